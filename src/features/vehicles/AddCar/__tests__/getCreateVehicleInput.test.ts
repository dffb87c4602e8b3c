/*
 * Checks how form values become the create input, comparing the whole object for each shape of
 * form in a table.
 */
import { getCreateVehicleInput } from '../getCreateVehicleInput';
import type { VehicleFormValues } from '@domain/vehicles/types';

/**
 * The sticker is part of the form's values, yet it appears in none of the expected inputs.
 */
const CHOICE: VehicleFormValues = { year: '2020', makeId: 2, modelId: 202, sticker: true };
/**
 * Doors, mileage and date are texts here; turning them into numbers is the function's work.
 */
const RIDESHARE: VehicleFormValues = {
  ...CHOICE,
  vin: '1HGCM82633A004352',
  licensePlate: 'ABC1234',
  licensePlateState: 'TX',
  numDoors: '4',
  mileage: '42000',
  registrationDate: '05/26',
};

describe('the create input', () => {
  // In the last row '007' becomes 7 and '04' becomes 4, while '04/26' is reduced to the digits
  // 0426 and split into 4 and 26. In the first row there is no date, so there are no digits to
  // split and both parts come out as 0.
  it.each<[string, VehicleFormValues, object]>([
    [
      'base form: no plate, state or VIN; no mileage or doors; no registration',
      CHOICE,
      {
        makeId: 2,
        modelId: 202,
        vehicleYear: '2020',
        mileage: null,
        numDoors: null,
        registrationMonth: 0,
        registrationYear: 0,
      },
    ],
    [
      'rideshare form: every fact, the registration split into month and year',
      RIDESHARE,
      {
        licensePlate: 'ABC1234',
        licenseState: 'TX',
        makeId: 2,
        mileage: 42000,
        modelId: 202,
        numDoors: 4,
        registrationMonth: 5,
        registrationYear: 26,
        vehicleYear: '2020',
        vin: '1HGCM82633A004352',
      },
    ],
    [
      'leading zeros: mileage and doors as plain numbers, 04/26 as month 4',
      { ...RIDESHARE, mileage: '007', numDoors: '04', registrationDate: '04/26' },
      {
        licensePlate: 'ABC1234',
        licenseState: 'TX',
        makeId: 2,
        mileage: 7,
        modelId: 202,
        numDoors: 4,
        registrationMonth: 4,
        registrationYear: 26,
        vehicleYear: '2020',
        vin: '1HGCM82633A004352',
      },
    ],
  ])('%s', (_case, values, expected) => {
    // Strict: a member that must be left out may not be there even as undefined.
    expect(getCreateVehicleInput(values)).toStrictEqual(expected);
  });
});

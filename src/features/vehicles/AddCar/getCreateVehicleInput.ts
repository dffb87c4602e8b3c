import type { CreateUserVehicleInput, VehicleFormValues } from '@domain/vehicles/types';

// The number formatters store null for a field emptied by the user.
const readNumber = (value?: string | null): number | null =>
  value === undefined || value === null || value === '' ? null : Number(value);

/** Month and two-digit year from the last four digits of "MM/YY"; 0 and 0 for none. */
export const getRegistrationParts = (registrationDate = '') => {
  const digits = registrationDate.replace(/\D/g, '').slice(-4);
  return {
    registrationMonth: Number(digits.slice(0, 2)),
    registrationYear: Number(digits.slice(2, 4)),
  };
};

/**
 * What the create mutation sends. A form without the rideshare fields has none of their values:
 * the plate, its state and the VIN are left out, mileage and doors travel as null, and the
 * registration as 0 and 0.
 */
export const getCreateVehicleInput = ({
  licensePlate,
  licensePlateState,
  makeId,
  mileage,
  modelId,
  numDoors,
  registrationDate,
  vin,
  year,
}: VehicleFormValues): CreateUserVehicleInput => ({
  ...(licensePlate === undefined ? {} : { licensePlate }),
  ...(licensePlateState === undefined ? {} : { licenseState: licensePlateState }),
  makeId: makeId ?? '',
  mileage: readNumber(mileage),
  modelId: modelId ?? '',
  numDoors: readNumber(numDoors),
  ...getRegistrationParts(registrationDate),
  vehicleYear: year ?? '',
  ...(vin === undefined ? {} : { vin }),
});

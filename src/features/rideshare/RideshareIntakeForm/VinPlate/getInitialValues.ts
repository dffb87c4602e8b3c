import type { RequestInProgress, VehicleInfo } from '@domain/serviceRequests/CreateIssueProvider';
import { getRegistrationDate } from './getRegistrationDate';
import type { RideshareIntakeVehicleRecord } from './queries';

/** The step's form values: digit texts for the figures, "MM/YY" for the registration. */
export type VinPlateValues = {
  vin?: string;
  licensePlate?: string;
  licensePlateState?: string;
  numDoors?: string;
  mileage?: string;
  sticker?: boolean;
  registrationDate?: string;
};

/**
 * The values kept from an earlier submit, when they were entered for the vehicle now chosen.
 * Values of another vehicle are not this one's: its own record is read instead.
 */
export const getKeptValues = ({
  vehicleId,
  vehicleInfo,
}: Pick<RequestInProgress, 'vehicleId' | 'vehicleInfo'>): VehicleInfo | null => {
  const keptFor = vehicleInfo.vehicleId;
  if (vehicleId === null || keptFor === null || keptFor === undefined) return null;
  return String(keptFor) === String(vehicleId) ? vehicleInfo : null;
};

const toText = (value: string | number | null | undefined): string | undefined =>
  value === null || value === undefined ? undefined : String(value);

/** Where the step starts: the kept values, else the vehicle's record; the sticker is a yes. */
export function getInitialValues({
  keptValues,
  vehicle,
}: {
  keptValues: VehicleInfo | null;
  vehicle: RideshareIntakeVehicleRecord | null | undefined;
}): VinPlateValues {
  if (keptValues) {
    return {
      vin: keptValues.vin,
      licensePlate: keptValues.licensePlate,
      licensePlateState: keptValues.licensePlateState,
      numDoors: toText(keptValues.numDoors),
      mileage: toText(keptValues.mileage),
      sticker: true,
      registrationDate: getRegistrationDate({
        month: keptValues.registrationMonth,
        year: keptValues.registrationYear,
      }),
    };
  }
  return {
    vin: vehicle?.vin ?? undefined,
    licensePlate: vehicle?.licensePlate ?? undefined,
    licensePlateState: vehicle?.licenseState ?? undefined,
    numDoors: toText(vehicle?.numDoors),
    // A mileage of 0 is one never given.
    mileage: vehicle?.mileage ? String(vehicle.mileage) : undefined,
    sticker: true,
    registrationDate: getRegistrationDate({
      month: vehicle?.registrationMonth,
      year: vehicle?.registrationYear,
    }),
  };
}

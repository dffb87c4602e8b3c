// The garage: every user's vehicles, each tagged with its owner.

export type InspectionStatus = 'PASS' | 'FAIL' | 'PENDING';

export type InspectedVehicleRecord = {
  id: string;
  batchId: string;
  // Date-time text.
  createdAt: string;
  inspectionStatus: InspectionStatus;
};

// A garage vehicle as the `UserVehicleType` GraphQL type exposes it, with its owner beside it.
export type UserVehicleRecord = {
  ownerId: string;
  id: string;
  makeId: number;
  modelId: number;
  vehicleName: string;
  vehicleMake: string;
  vehicleModel: string;
  vehicleYear: string;
  licensePlate: string | null;
  licenseState: string | null;
  mileage: number;
  numDoors: number | null;
  // 1 to 12; 0 with a year of 0 means no registration.
  registrationMonth: number;
  // Two digits (26 for 2026).
  registrationYear: number;
  vin: string | null;
  // Date-time text of the last change.
  updatedAt: string;
  latestInspectedVehicle: InspectedVehicleRecord | null;
};

// No seeded account starts with a vehicle; tests and browser runs add their own.
export const SEEDED_VEHICLES: readonly UserVehicleRecord[] = [];

/** The owner's vehicles, oldest first (the garage keeps them in the order they were added). */
export const listOwnVehicles = (
  vehicles: readonly UserVehicleRecord[],
  ownerId: string,
): UserVehicleRecord[] => vehicles.filter((vehicle) => vehicle.ownerId === ownerId);

/** One of the owner's vehicles; another owner's vehicle is not found, exactly as a missing one. */
export const findOwnVehicle = (
  vehicles: readonly UserVehicleRecord[],
  ownerId: string,
  id: string,
): UserVehicleRecord | undefined =>
  vehicles.find((vehicle) => vehicle.id === id && vehicle.ownerId === ownerId);

/** "<year> <make> <model>", the name the garage shows. */
export const composeVehicleName = (year: string, make: string, model: string): string =>
  `${year} ${make} ${model}`;

import { gql } from '@graphql/gql';

// What the two intake forms read back from the cache for a vehicle picked in the garage grid. The
// grid's list query spreads them, so the records are complete by the time a vehicle is picked.

export const INTAKE_FORM_FRAGMENTS = {
  vehicle: gql(`
    fragment IntakeForm_UserVehicleType on UserVehicleType {
      id
      makeId
    }
  `),
};

export const RIDESHARE_INTAKE_FORM_FRAGMENTS = {
  vehicle: gql(`
    fragment RideshareIntakeForm_UserVehicleType on UserVehicleType {
      id
      latestInspectedVehicle {
        id
        batchId
        createdAt
        inspectionStatus
      }
      licensePlate
      makeId
      vehicleMake
      vehicleName
    }
  `),
};

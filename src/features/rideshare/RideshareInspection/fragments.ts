import type {
  InspectionVehicleType,
  RideShareInspectionIntakeFormType,
} from '@contract/graphql/schema';
import { gql } from '@graphql/gql';

/** The vehicle under a rideshare inspection, one per intake form. */
export type { InspectionVehicleType };

/** The intake form of the inspection as the call screen reads it and hands it to the flow. */
export type RideshareInspectionIntakeForm = RideShareInspectionIntakeFormType;

export const FRAGMENTS = {
  INSPECTION_VEHICLE: gql(`
  fragment RideshareInspection_InspectionVehicleType on InspectionVehicleType {
    id
    licensePlate
    licenseState
    makeId
    mileage
    modelId
    numDoors
    registrationMonth
    registrationYear
    vehicleMake
    vehicleModel
    vehicleYear
    vin
  }
`),
};

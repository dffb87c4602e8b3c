import type { InspectionVehicleType } from '@contract/graphql/schema';
import { gql } from '@graphql/gql';

type Text = string | null;

/** The vehicle under a rideshare inspection, one per intake form. */
export type { InspectionVehicleType };

/** The intake form of the inspection as the call screen reads it and hands it to the flow. */
export type RideshareInspectionIntakeForm = {
  id: string;
  diyerId?: string | null;
  /** The DIYer's first name as entered in the intake form. */
  firstName?: Text;
  inspectionVehicle?: InspectionVehicleType | null;
};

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

import { gql } from '@graphql/gql';

type Text = string | null;
type Count = number | null;

/** The vehicle under a rideshare inspection, one per intake form. */
export type InspectionVehicleType = {
  id: string;
  licensePlate?: Text;
  /** Two capital letters. */
  licenseState?: Text;
  /** Id in the make list of the vehicle intake. */
  makeId?: Text;
  mileage?: Count;
  /** Id in the model list of the make. */
  modelId?: Text;
  numDoors?: Count;
  /** 1 to 12. */
  registrationMonth?: Count;
  /** Two digits: 26 for 2026. */
  registrationYear?: Count;
  vehicleMake?: Text;
  vehicleModel?: Text;
  /** Four digits. */
  vehicleYear?: Text;
  vin?: Text;
};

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

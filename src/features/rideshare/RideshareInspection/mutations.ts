import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@graphql/gql';
import type { BatchId } from '@domain/serviceRequests/batchId';
import type { InspectionVehicleType } from './fragments';

/** The verified vehicle as the submission sends it: make and model by name, numbers as numbers. */
export type UpdateInspectionVehicleInput = {
  batchId: BatchId | null;
  /** Absent when the intake form has no inspection vehicle. */
  id?: string;
  vehicleMake: string;
  vehicleModel: string;
  vehicleYear: string;
  numDoors: number;
  licensePlate: string;
  licenseState: string;
  vin: string;
  mileage: number;
  registrationMonth: number;
  registrationYear: number;
};

export type UpdateInspectionVehicleData = {
  updateInspectionVehicle?: InspectionVehicleType | null;
};

export type UpdateInspectionVehicleVariables = { input: UpdateInspectionVehicleInput };

export const UPDATE_INSPECTION_VEHICLE: TypedDocumentNode<
  UpdateInspectionVehicleData,
  UpdateInspectionVehicleVariables
> = gql(`
  mutation RideshareInspection_updateInspectionVehicle($input: UpdateInspectionVehicleInput!) {
    updateInspectionVehicle(payload: $input) {
      id
      ...RideshareInspection_InspectionVehicleType
    }
  }
`);

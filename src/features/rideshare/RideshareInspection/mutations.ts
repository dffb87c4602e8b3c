import type { TypedDocumentNode } from '@apollo/client';
import type { UpdateInspectionVehicleInput as GeneratedInput } from '@contract/graphql/schema';
import type { RideshareInspection_UpdateInspectionVehicleMutation } from '@graphql/generated/operations';

import { gql } from '@graphql/gql';
import type { BatchId } from '@domain/serviceRequests/batchId';

/**
 * The verified vehicle as the submission sends it: make and model by name, numbers as numbers. The
 * request's batch id is sent as the request in progress holds it.
 */
export type UpdateInspectionVehicleInput = Omit<GeneratedInput, 'batchId'> & {
  batchId: BatchId | null;
};

export type UpdateInspectionVehicleData = RideshareInspection_UpdateInspectionVehicleMutation;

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

/*
 * Declares the typed documents for listing the user's vehicles and for removing one. The list
 * spreads the fragments of its consumers by name, so each of them decides which fields it needs.
 */
import type {
  Garage_DeleteUserVehicleMutation,
  Garage_DeleteUserVehicleMutationVariables,
  Garage_UserVehiclesQuery,
  Garage_UserVehiclesQueryVariables,
} from '@graphql/generated/operations';
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@graphql/gql';

export type GarageVehiclesData = Garage_UserVehiclesQuery;

export const VEHICLES: TypedDocumentNode<
  Garage_UserVehiclesQuery,
  Garage_UserVehiclesQueryVariables
> = gql(`
  query Garage_userVehicles {
    userVehicles {
      id
      ...GarageCarItem_UserVehicleType
      ...GarageCarInfoModal_UserVehicleType
      ...IntakeForm_UserVehicleType
      ...RideshareIntakeForm_UserVehicleType
    }
  }
`);

/**
 * sendVehicleRemoval counts any non-null deleteUserVehicle as a removal; it does not look at the
 * status.
 */
export const DELETE_VEHICLE: TypedDocumentNode<
  Garage_DeleteUserVehicleMutation,
  Garage_DeleteUserVehicleMutationVariables
> = gql(`
  mutation Garage_deleteUserVehicle($uvId: ID!) {
    deleteUserVehicle(uvId: $uvId) {
      status
    }
  }
`);

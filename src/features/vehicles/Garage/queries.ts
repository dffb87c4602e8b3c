import type { TypedDocumentNode } from '@apollo/client';
import type {
  Garage_DeleteUserVehicleMutation,
  Garage_DeleteUserVehicleMutationVariables,
  Garage_UserVehiclesQuery,
  Garage_UserVehiclesQueryVariables,
} from '@graphql/generated/operations';

import { gql } from '@graphql/gql';
import type { VehicleRecord } from '../GarageCarItem/types';
import type { DeleteVehicleData, DeleteVehicleVariables } from './vehicleRemoval';

export type GarageVehiclesData = { userVehicles?: (VehicleRecord | null)[] | null };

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

import type { TypedDocumentNode } from '@apollo/client';
import type {
  Add_Car_CreateUserVehicleMutation,
  Add_Car_CreateUserVehicleMutationVariables,
} from '@graphql/generated/operations';

import { gql } from '@graphql';

export const CREATE_VEHICLE: TypedDocumentNode<
  Add_Car_CreateUserVehicleMutation,
  Add_Car_CreateUserVehicleMutationVariables
> = gql(`
  mutation ADD_CAR_createUserVehicle($input: CreateUserVehicleInput!) {
    createUserVehicle(payload: $input) {
      id
    }
  }
`);

// Every list of the user's vehicles, by operation name: they all show the one cached list.
export const VEHICLE_LIST_QUERIES = [
  'ExpertsContext_userVehicles',
  'ExpertNotMatch_userVehicles',
  'Garage_userVehicles',
  'Home_userVehicles',
  'IntakeForm_userVehicles',
  'RideshareIntakeForm_userVehicles',
  'VehicleNotMatch_userVehicles',
];

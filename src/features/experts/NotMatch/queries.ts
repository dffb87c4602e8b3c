/*
 * Defines the query behind the vehicle row, typed so that `useQuery` knows its result; it asks
 * just for the id to match on and the name to show.
 */
import type {
  VehicleNotMatch_UserVehiclesQuery,
  VehicleNotMatch_UserVehiclesQueryVariables,
} from '@graphql/generated/operations';
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@graphql/gql';

export type NotMatchVehicle = { id: string; vehicleName?: string | null };

export type NotMatchVehiclesData = VehicleNotMatch_UserVehiclesQuery;

export const USER_VEHICLES: TypedDocumentNode<
  VehicleNotMatch_UserVehiclesQuery,
  VehicleNotMatch_UserVehiclesQueryVariables
> = gql(`
  query VehicleNotMatch_userVehicles {
    userVehicles {
      id
      vehicleName
    }
  }
`);

import type {
  ExpertsContext_UserVehiclesQuery,
  ExpertsContext_UserVehiclesQueryVariables,
} from '@graphql/generated/operations';
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@graphql/gql';

export type MakeFilterVehicle = {
  id: string;
  makeId?: string | null;
  vehicleMake?: string | null;
};

export type ExpertsVehiclesData = ExpertsContext_UserVehiclesQuery;

// The garage's add and delete refetch it by name, so its makes follow the garage.
export const USER_VEHICLES: TypedDocumentNode<
  ExpertsContext_UserVehiclesQuery,
  ExpertsContext_UserVehiclesQueryVariables
> = gql(`
  query ExpertsContext_userVehicles {
    userVehicles {
      id
      makeId
      vehicleMake
    }
  }
`);

import type { TypedDocumentNode } from '@apollo/client';
import type {
  RideshareIntakeForm_UserVehiclesQuery,
  RideshareIntakeForm_UserVehiclesQueryVariables,
} from '@graphql/generated/operations';

import { gql } from '@graphql/gql';

export type RideshareIntakeVehiclesData = { userVehicles?: ({ id: string } | null)[] | null };

/** The user's vehicles; the form only asks whether there are any. */
export const VEHICLES: TypedDocumentNode<
  RideshareIntakeForm_UserVehiclesQuery,
  RideshareIntakeForm_UserVehiclesQueryVariables
> = gql(`
  query RideshareIntakeForm_userVehicles {
    userVehicles {
      id
    }
  }
`);

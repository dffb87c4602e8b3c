/*
 * Fetches just the ids of the user's vehicles, which is enough for getHasVehicles to count them
 * and so decide between the garage and the add-vehicle step.
 */
import type {
  RideshareIntakeForm_UserVehiclesQuery,
  RideshareIntakeForm_UserVehiclesQueryVariables,
} from '@graphql/generated/operations';
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@graphql/gql';

export type RideshareIntakeVehiclesData = RideshareIntakeForm_UserVehiclesQuery;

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

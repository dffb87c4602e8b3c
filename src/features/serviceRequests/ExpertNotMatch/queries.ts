/*
 * Defines the query for the id and make of each garage vehicle, typed so that callers get its data
 * and variables inferred.
 */
import type {
  ExpertNotMatch_UserVehiclesQuery,
  ExpertNotMatch_UserVehiclesQueryVariables,
} from '@graphql/generated/operations';
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@graphql/gql';
import type { MakeId } from '@domain/experts/expertsList/types';

/**
 * Both make fields may be null or absent, so a reader must handle a vehicle without a make.
 */
export type NotMatchGarageVehicle = {
  id: string;
  makeId?: MakeId | null;
  vehicleMake?: string | null;
};

export type NotMatchGarageData = ExpertNotMatch_UserVehiclesQuery;

export const USER_VEHICLES: TypedDocumentNode<
  ExpertNotMatch_UserVehiclesQuery,
  ExpertNotMatch_UserVehiclesQueryVariables
> = gql(`
  query ExpertNotMatch_userVehicles {
    userVehicles {
      id
      makeId
      vehicleMake
    }
  }
`);

import type { TypedDocumentNode } from '@apollo/client';
import type {
  ExpertNotMatch_UserVehiclesQuery,
  ExpertNotMatch_UserVehiclesQueryVariables,
} from '@graphql/generated/operations';

import { gql } from '@graphql/gql';
import type { MakeId } from '@domain/experts/expertsList/types';

export type NotMatchGarageVehicle = {
  id: string;
  makeId?: MakeId | null;
  vehicleMake?: string | null;
};

export type NotMatchGarageData = { userVehicles?: (NotMatchGarageVehicle | null)[] | null };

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

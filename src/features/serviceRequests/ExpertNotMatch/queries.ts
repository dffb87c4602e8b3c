import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@graphql/gql';
import type { MakeId } from '@domain/experts/expertsList/types';

export type NotMatchGarageVehicle = {
  id: string;
  makeId?: MakeId | null;
  vehicleMake?: string | null;
};

export type NotMatchGarageData = { userVehicles?: (NotMatchGarageVehicle | null)[] | null };

export const USER_VEHICLES: TypedDocumentNode<NotMatchGarageData> = gql(`
  query ExpertNotMatch_userVehicles {
    userVehicles {
      id
      makeId
      vehicleMake
    }
  }
`);

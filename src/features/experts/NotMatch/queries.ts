import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@graphql/gql';

export type NotMatchVehicle = { id: string; vehicleName?: string | null };

export type NotMatchVehiclesData = { userVehicles?: (NotMatchVehicle | null)[] | null };

export const USER_VEHICLES: TypedDocumentNode<NotMatchVehiclesData> = gql(`
  query VehicleNotMatch_userVehicles {
    userVehicles {
      id
      vehicleName
    }
  }
`);

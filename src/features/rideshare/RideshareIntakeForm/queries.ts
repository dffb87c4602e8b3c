import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@graphql/gql';

export type RideshareIntakeVehiclesData = { userVehicles?: ({ id: string } | null)[] | null };

/** The user's vehicles; the form only asks whether there are any. */
export const VEHICLES: TypedDocumentNode<RideshareIntakeVehiclesData> = gql(`
  query RideshareIntakeForm_userVehicles {
    userVehicles {
      id
    }
  }
`);

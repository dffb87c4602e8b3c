import type { TypedDocumentNode } from '@apollo/client';
import type {
  Rideshare_State_Select_AvailableInspectionStatesQuery,
  Rideshare_State_Select_AvailableInspectionStatesQueryVariables,
} from '@graphql/generated/operations';

import type { ValueOf } from '@foundation/enums/valueOf';
import { gql, type RideShareProviderEnum } from '@graphql';
import type { AvailableInspectionState } from './types';

export type AvailableInspectionStatesData = {
  availableInspectionStates: (AvailableInspectionState | null)[] | null;
};

export type AvailableInspectionStatesVariables = {
  providers: ValueOf<typeof RideShareProviderEnum>[];
};

export const GET_AVAILABLE_INSPECTION_STATES: TypedDocumentNode<
  Rideshare_State_Select_AvailableInspectionStatesQuery,
  Rideshare_State_Select_AvailableInspectionStatesQueryVariables
> = gql(`
  query RIDESHARE_STATE_SELECT_availableInspectionStates($providers: [RideShareProviderEnum!]!) {
    availableInspectionStates(rideShareProviders: $providers) {
      id
      additionalInfo
      friendlyName
      state
    }
  }
`);

import type { TypedDocumentNode } from '@apollo/client';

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
  AvailableInspectionStatesData,
  AvailableInspectionStatesVariables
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

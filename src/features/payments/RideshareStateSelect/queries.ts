/*
 * Defines the GraphQL query for the states that offer inspections through the given rideshare
 * providers, and gives its generated result and variable types shorter names.
 */
import type {
  Rideshare_State_Select_AvailableInspectionStatesQuery,
  Rideshare_State_Select_AvailableInspectionStatesQueryVariables,
} from '@graphql/generated/operations';
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@graphql';

export type AvailableInspectionStatesData = Rideshare_State_Select_AvailableInspectionStatesQuery;

export type AvailableInspectionStatesVariables =
  Rideshare_State_Select_AvailableInspectionStatesQueryVariables;

/**
 * The explicit document type lets a query hook infer data and variables. `$providers` must be a
 * list without nulls.
 */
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

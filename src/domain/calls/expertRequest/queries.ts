/*
 * Pairs one GraphQL query, which needs a batch id, with its generated result and variable types,
 * so a caller gets both checked without naming them.
 */
import type {
  Expert_Pre_Call_ServiceRequestMatchDetailsQuery,
  Expert_Pre_Call_ServiceRequestMatchDetailsQueryVariables,
} from '@graphql/generated/operations';
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@graphql/gql';

export type ExpertPreCallMatchDetails = {
  id: string;
  /**
   * The list and each entry in it may be null, so a reader has to skip empty entries before taking
   * a payout.
   */
  associatedTokens?: ({ id: string; expertPayout?: number | null } | null)[] | null;
  callType?: 'GENERAL' | 'UVE' | 'RIDE_SHARE' | null;
};

export type ExpertPreCallMatchDetailsData = Expert_Pre_Call_ServiceRequestMatchDetailsQuery;

export const GET_EXPERT_PRE_CALL_MATCH_DETAILS: TypedDocumentNode<
  Expert_Pre_Call_ServiceRequestMatchDetailsQuery,
  Expert_Pre_Call_ServiceRequestMatchDetailsQueryVariables
> = gql(`
  query EXPERT_PRE_CALL_serviceRequestMatchDetails($batchId: ID!) {
    serviceRequestMatchDetails(batchId: $batchId) {
      id
      associatedTokens {
        id
        expertPayout
      }
      callType
    }
  }
`);

import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@graphql/gql';

export type ExpertPreCallMatchDetails = {
  id: string;
  associatedTokens?: ({ id: string; expertPayout?: number | null } | null)[] | null;
  callType?: 'GENERAL' | 'UVE' | 'RIDE_SHARE' | null;
};

export type ExpertPreCallMatchDetailsData = {
  serviceRequestMatchDetails?: ExpertPreCallMatchDetails | null;
};

export const GET_EXPERT_PRE_CALL_MATCH_DETAILS: TypedDocumentNode<
  ExpertPreCallMatchDetailsData,
  { batchId: string }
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

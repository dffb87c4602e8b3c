import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@graphql/gql';

export type ConsumeTokenData = { consumeToken?: { id: string } | null };

export type ConsumeTokenVariables = {
  payload: { batchId: string; userCallTokenId?: string | null };
};

/** Spends one of the DIYer's call tokens on the running call. */
export const CONSUME_TOKEN: TypedDocumentNode<ConsumeTokenData, ConsumeTokenVariables> = gql(`
  mutation CallTimer_consumeToken($payload: ConsumeCallTokenInput!) {
    consumeToken(payload: $payload) {
      id
    }
  }
`);

// A spent token lengthens the call and lowers the DIYer's count: both screens read again.
export const REFETCH_AFTER_CONSUME = ['CALL_serviceRequestMatchDetails', 'TokenSelect_callTokens'];

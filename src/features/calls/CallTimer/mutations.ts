import type { TypedDocumentNode } from '@apollo/client';
import type { ConsumeCallTokenInput } from '@contract/graphql/schema';
import type { CallTimer_ConsumeTokenMutation } from '@graphql/generated/operations';

import { gql } from '@graphql/gql';

export type ConsumeTokenData = CallTimer_ConsumeTokenMutation;

/** The mutation's variables, with the token as the call's associated token holds it: maybe none. */
export type ConsumeTokenVariables = {
  payload: Omit<ConsumeCallTokenInput, 'userCallTokenId'> & { userCallTokenId?: string | null };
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

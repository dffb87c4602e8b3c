/*
 * Holds the GraphQL query for the user's call tokens, typed by its generated result.
 */
import type { TypedDocumentNode } from '@apollo/client';
import type {
  TokenSelect_CallTokensQuery,
  TokenSelect_CallTokensQueryVariables,
} from '@graphql/generated/operations';

import { gql } from '@graphql';

/**
 * The name callTokens occurs twice: the outer one is a record with its own id, the inner one the
 * list of tokens. The CallToken type follows the same two steps.
 */
export const GET_TOKENS: TypedDocumentNode<
  TokenSelect_CallTokensQuery,
  TokenSelect_CallTokensQueryVariables
> = gql(`
  query TokenSelect_callTokens {
    callTokens {
      id
      callTokens {
        id
        availTokens
        expiresOn
        rideShareProviders
        tokenConfig {
          id
          callType
          tokenDuration
        }
      }
    }
  }
`);

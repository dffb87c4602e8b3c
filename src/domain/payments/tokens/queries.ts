import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@graphql';
import type { CallTokensData } from './types';

export const GET_TOKENS: TypedDocumentNode<CallTokensData, Record<string, never>> = gql(`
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

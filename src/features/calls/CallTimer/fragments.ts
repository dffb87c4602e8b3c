import type {
  AssociatedCallTokenType,
  ServiceRequestMatchDetailsType,
} from '@contract/graphql/schema';
import { gql } from '@graphql/gql';

/** A call token attached to the matched request: the first one bought, then one per extension. */
export type AssociatedToken = AssociatedCallTokenType;

export type CallTimerMatchDetails = ServiceRequestMatchDetailsType;

export const FRAGMENTS = {
  GET_CALL_TIMER: gql(`
    fragment CallTimer_serviceRequestMatchDetails on ServiceRequestMatchDetailsType {
      id
      associatedTokens {
        id
        callType
        createdAt
        gracePeriod
        tokenDuration
        userCallTokenId
      }
      callType
    }
  `),
};

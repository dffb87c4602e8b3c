import { gql } from '@graphql/gql';

type CallType = 'GENERAL' | 'UVE' | 'RIDE_SHARE';

/** A call token attached to the matched request: the first one bought, then one per extension. */
export type AssociatedToken = {
  id: string;
  callType?: CallType | null;
  createdAt?: string | null;
  /** Minutes of the offer window this token gives. */
  gracePeriod?: number | null;
  /** Minutes of call time this token buys. */
  tokenDuration?: number | null;
  userCallTokenId?: string | null;
};

export type CallTimerMatchDetails = {
  id: string;
  callType?: CallType | null;
  associatedTokens?: (AssociatedToken | null)[] | null;
};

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

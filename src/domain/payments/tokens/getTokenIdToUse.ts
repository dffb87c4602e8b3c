import { parseISO } from 'date-fns/parseISO';

import { REQUEST_TYPES, type RequestType } from '@foundation/enums/requests';
import type { TokenId, UserCallToken } from './types';

/** The call type of the tokens that pay for each request type. */
export const TokenCallType = {
  EVALUATION: 'UVE',
  ISSUE: 'GENERAL',
  RIDESHARE: 'RIDE_SHARE',
} as const;

export type TokenCallType = (typeof TokenCallType)[keyof typeof TokenCallType];

export function convertToCallType({
  requestType,
}: {
  requestType?: RequestType | null;
}): TokenCallType {
  if (requestType === REQUEST_TYPES.EVALUATION) return TokenCallType.EVALUATION;
  if (requestType === REQUEST_TYPES.RIDESHARE) return TokenCallType.RIDESHARE;
  return TokenCallType.ISSUE;
}

// A token without an expiry is one that expires now; a null, empty or unreadable expiry is no
// moment at all, so such a token is never chosen.
function readExpiry(token: UserCallToken, now: number): number {
  if (token.expires_on === undefined) return now;
  if (typeof token.expires_on !== 'string' || token.expires_on === '') return Number.NaN;
  return parseISO(token.expires_on).getTime();
}

export type TokenChoice = { requestType?: RequestType | null; tokens?: unknown };

/** The token of the request's call type that expires first; the earlier in the list on a tie. */
export function getTokenToUse({ requestType, tokens }: TokenChoice): UserCallToken | null {
  if (!Array.isArray(tokens) || tokens.length === 0) return null;
  const callType = convertToCallType({ requestType });
  const now = Date.now();
  let held: { token: UserCallToken; expiry: number } | null = null;
  for (const token of tokens as UserCallToken[]) {
    if (token?.call_type !== callType) continue;
    const expiry = readExpiry(token, now);
    if (Number.isNaN(expiry)) continue;
    if (held === null || expiry < held.expiry) held = { token, expiry };
  }
  return held?.token ?? null;
}

/** The id of the token to use; none when there is no token or its id is empty. */
export function getTokenIdToUse(choice: TokenChoice): TokenId | null {
  return getTokenToUse(choice)?.id || null;
}

/*
 * Chooses which call token a request uses. The request type is mapped to a call type, tokens of
 * other call types are skipped, and a single pass keeps the one with the earliest readable expiry;
 * the id lookup builds on that same choice.
 */
import { REQUEST_TYPES, type RequestType } from '../../../foundation/enums/requests';
import type { UserCallToken } from './types';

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

/**
 * Milliseconds since the epoch. A missing field yields the current time, so it ranks ahead of any
 * later date; null and empty text yield NaN, as unparsable text does, which the caller skips.
 */
function readExpiry(token: UserCallToken): number {
  if (token.expires_on === undefined) return Date.now();
  if (!token.expires_on) return Number.NaN;
  return new Date(token.expires_on).getTime();
}

type TokenChoice = { requestType?: RequestType | null; tokens?: unknown };

/** The token of the request's call type that expires first; unreadable expiries never win. */
export function getTokenToUse({ requestType, tokens }: TokenChoice): UserCallToken | null {
  if (!Array.isArray(tokens) || tokens.length === 0) return null;
  const callType = convertToCallType({ requestType });
  let held: { token: UserCallToken; expiry: number } | null = null;
  for (const token of tokens as UserCallToken[]) {
    if (token.call_type !== callType) continue;
    const expiry = readExpiry(token);
    if (Number.isNaN(expiry)) continue;
    // The strict comparison keeps the earlier list entry on a tie: expiries 300, 100, 100 select
    // the second token.
    if (held === null || expiry < held.expiry) held = { token, expiry };
  }
  return held?.token ?? null;
}

export function getTokenIdToUse(choice: TokenChoice): UserCallToken['id'] | null {
  return getTokenToUse(choice)?.id || null;
}

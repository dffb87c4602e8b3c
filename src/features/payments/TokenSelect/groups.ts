import { parseISO } from 'date-fns/parseISO';

import {
  MAP_REQUEST_TYPES_TO_SERVICE_CALL_TYPES,
  type RequestType,
} from '@foundation/enums/requests';
import type { CallToken, CallTokensData, TokenId } from '@domain/payments/tokens/types';

/**
 * The tokens one option spends, in the server's order; `key` names what they share: a call length
 * as text ("30"), or a set of rideshare services joined by blanks ("UBER LYFT").
 */
export type TokenGroup = { key: string; tokens: CallToken[] };

/**
 * A token's expiry in epoch milliseconds. An absent expiry is one that expires now; a null,
 * empty or unreadable one is no moment at all (not-a-number).
 */
export function readExpiry(expiresOn: string | null | undefined, now: number): number {
  if (expiresOn === undefined) return now;
  if (typeof expiresOn !== 'string' || expiresOn === '') return Number.NaN;
  return parseISO(expiresOn).getTime();
}

export type TokenListRecord = { data?: CallTokensData | null; requestType?: RequestType | null };

/**
 * The tokens of the request's call type (every type when none is set), in the server's order.
 * Tokens without a numeric length are left out; used-up tokens stay in.
 */
export function getRequestTokens({ data, requestType }: TokenListRecord): CallToken[] {
  const callType = requestType ? MAP_REQUEST_TYPES_TO_SERVICE_CALL_TYPES[requestType] : null;
  return (data?.callTokens?.callTokens ?? []).filter(
    (token): token is CallToken =>
      !!token &&
      typeof token.tokenConfig?.tokenDuration === 'number' &&
      (callType === null || token.tokenConfig.callType === callType),
  );
}

/** The tokens grouped under the key each one is given, in the order each key first comes. */
export function groupTokens(
  tokens: CallToken[],
  getKey: (token: CallToken) => string | null,
): TokenGroup[] {
  const groups = new Map<string, CallToken[]>();
  for (const token of tokens) {
    const key = getKey(token);
    if (key !== null) groups.set(key, [...(groups.get(key) ?? []), token]);
  }
  return [...groups].map(([key, tokens]) => ({ key, tokens }));
}

/** The tokens of the request grouped by call length, shortest first. */
export function getTokens(record: TokenListRecord): TokenGroup[] {
  return groupTokens(getRequestTokens(record), (token) =>
    String(token.tokenConfig?.tokenDuration),
  ).sort((a, b) => Number(a.key) - Number(b.key));
}

/** The token to spend within a group: the first with the earliest readable expiry. */
export function getSoonestInGroup(tokens: CallToken[], now = Date.now()): CallToken | null {
  let held: { token: CallToken; expiry: number } | null = null;
  for (const token of tokens) {
    const expiry = readExpiry(token.expiresOn, now);
    if (Number.isNaN(expiry)) continue;
    if (held === null || expiry < held.expiry) held = { token, expiry };
  }
  return held?.token ?? null;
}

/**
 * The token across all groups that expires first, for the expiry notice; none with a single
 * group. A token whose expiry cannot be read has no date to show, so it never stands here.
 */
export function getExpiringSoonest(groups: TokenGroup[]): CallToken | null {
  if (groups.length < 2) return null;
  return getSoonestInGroup(groups.flatMap(({ tokens }) => tokens));
}

/** The calls left in a group. */
export function getTokensCount(tokens: CallToken[]): number {
  return tokens.reduce((sum, { availTokens }) => sum + (availTokens ?? 0), 0);
}

/** Whether the request's token is one of the group's; ids of either form compare as text. */
export function getIsGroupSelected(tokens: CallToken[], tokenId: TokenId | null): boolean {
  return tokenId !== null && tokens.some(({ id }) => String(id) === String(tokenId));
}

import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { TokenCallType } from '@domain/payments/tokens/getTokenIdToUse';
import type { UserCallToken } from '@domain/payments/tokens/types';

/** The merged tokens of one call length by expiry day ("yyyy-MM-dd", local), in first-seen order. */
export type TokensByDay = Record<string, UserCallToken[]>;

/** One call type's tokens by call length (minutes, as text). */
export type TokensByDuration = Record<string, TokensByDay>;

/** One section: a single entry, its call type to that type's tokens. */
export type TokenSection = Record<string, TokensByDuration>;

/** The sections, always these three and in this order. */
const SECTION_CALL_TYPES = [
  TokenCallType.RIDESHARE,
  TokenCallType.ISSUE,
  TokenCallType.EVALUATION,
] as const;

const DAY_FORMAT = 'yyyy-MM-dd';

/** The day of a token whose expiry cannot be read: such tokens show without a date. */
export const NO_DAY = '';

/** The local calendar day of an expiry; `NO_DAY` for one that is absent, empty or unreadable. */
export function getExpiryDay(expiresOn: string | null | undefined): string {
  if (typeof expiresOn !== 'string' || expiresOn === '') return NO_DAY;
  const instant = parseISO(expiresOn);
  return isValid(instant) ? format(instant, DAY_FORMAT) : NO_DAY;
}

// Rideshare tokens merge only with tokens for the same services, whatever their order; a merged
// row of different services would show the first one's only and hide the others' calls.
const getProvidersKey = (token: UserCallToken): string =>
  token.call_type === TokenCallType.RIDESHARE
    ? (Array.isArray(token.ride_share_providers) ? [...token.ride_share_providers] : [])
        .sort()
        .join(' ')
    : '';

/**
 * Groups one call type's tokens by length and expiry day, in list order. Tokens of one length,
 * day and (for rideshare) set of services merge into a copy of the first of them whose expiry is
 * the day and whose counts are summed, an absent count counting as 0.
 */
export function mergeAndGroup(tokens: UserCallToken[]): TokensByDuration {
  const byDuration: TokensByDuration = {};
  for (const token of tokens) {
    const byDay = (byDuration[String(token.token_duration)] ??= {});
    const day = getExpiryDay(token.expires_on);
    const merged = (byDay[day] ??= []);
    const providersKey = getProvidersKey(token);
    const same = merged.find((candidate) => getProvidersKey(candidate) === providersKey);
    if (same === undefined) {
      merged.push({ ...token, expires_on: day });
    } else {
      same.total_allowed = (same.total_allowed ?? 0) + (token.total_allowed ?? 0);
      same.used_tokens = (same.used_tokens ?? 0) + (token.used_tokens ?? 0);
    }
  }
  return byDuration;
}

/** The three sections of the token list; tokens of any other call type are left out. */
export function groupTokensByTypeDurationExpiry(
  tokens: UserCallToken[] | null | undefined,
): TokenSection[] {
  const list = Array.isArray(tokens) ? tokens : [];
  return SECTION_CALL_TYPES.map((callType) => ({
    [callType]: mergeAndGroup(list.filter((token) => token.call_type === callType)),
  }));
}

/** A section's call type and its tokens. */
export const getSectionEntry = (section: TokenSection): [string, TokensByDuration] =>
  Object.entries(section)[0] ?? ['', {}];

const toMinutes = (duration: string): number => {
  const minutes = Number(duration);
  return duration !== '' && Number.isFinite(minutes) ? minutes : Number.POSITIVE_INFINITY;
};

/** The lengths, shortest first; a length that is not a number comes last. */
export const getDurations = (byDuration: TokensByDuration): string[] =>
  Object.keys(byDuration).sort((a, b) => {
    const [first, second] = [toMinutes(a), toMinutes(b)];
    return first === second ? 0 : first - second;
  });

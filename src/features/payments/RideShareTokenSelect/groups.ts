import {
  getRequestTokens,
  getSoonestInGroup,
  groupTokens,
  type TokenGroup,
  type TokenListRecord,
} from '../TokenSelect/groups';
import type { CallToken } from '@domain/payments/tokens/types';

/**
 * A token's set of services joined by blanks, in the token's own order ("UBER LYFT"). A token
 * that names no service (no list, or an empty one: every token of another call type) has none.
 */
export function getProviders({ rideShareProviders }: CallToken): string | null {
  const providers = (rideShareProviders ?? []).filter((provider) => !!provider);
  return providers.length === 0 ? null : providers.join(' ');
}

/**
 * The request's rideshare tokens grouped by their set of services, in the order each set first
 * comes in the server's list. A token that names no service belongs to no set.
 */
export const getTokens = (record: TokenListRecord): TokenGroup[] =>
  groupTokens(getRequestTokens(record), getProviders);

/** The token that expires first, for the notice; none while the sets hold fewer than two. */
export function getExpiringSoonest(groups: TokenGroup[]): CallToken | null {
  const tokens = groups.flatMap((group) => group.tokens);
  return tokens.length < 2 ? null : getSoonestInGroup(tokens);
}

/** A set of services as shown, the values as they travel: "UBER + LYFT". */
export const getProvidersLabel = (providers: string): string => providers.split(' ').join(' + ');

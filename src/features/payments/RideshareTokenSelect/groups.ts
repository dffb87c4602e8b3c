import { getRequestTokens, getSoonestInGroup } from '../TokenSelect/groups';
import type { CallToken, CallTokensData } from '@domain/payments/tokens/types';
import type { RequestType } from '@foundation/enums/requests';

/** The tokens of one set of rideshare services; `providers` is the set joined by blanks. */
export type ProviderGroup = { providers: string; tokens: CallToken[] };

/**
 * The request's rideshare tokens grouped by their set of services, in the order each set first
 * comes in the server's list. A token without a list of services belongs to no set.
 */
export function getTokens(record: {
  data?: CallTokensData | null;
  requestType?: RequestType | null;
}): ProviderGroup[] {
  const groups = new Map<string, CallToken[]>();
  for (const token of getRequestTokens(record)) {
    if (!Array.isArray(token.rideShareProviders)) continue;
    const key = token.rideShareProviders.join(' ');
    groups.set(key, [...(groups.get(key) ?? []), token]);
  }
  return [...groups].map(([providers, tokens]) => ({ providers, tokens }));
}

/** The token that expires first, for the notice; none while the sets hold fewer than two. */
export function getExpiringSoonest(groups: ProviderGroup[]): CallToken | null {
  const tokens = groups.flatMap((group) => group.tokens);
  return tokens.length < 2 ? null : getSoonestInGroup(tokens);
}

/** A set of services as shown, the values as they travel: "UBER + LYFT". */
export const getProvidersLabel = (providers: string): string => providers.split(' ').join(' + ');

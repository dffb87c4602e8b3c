import type { AssociatedToken, CallTimerMatchDetails } from './fragments';

export const ONE_MINUTE_MILLISECONDS = 60000;
export const DEFAULT_CALL_LENGTH = 45;
export const DEFAULT_CALL_LENGTH_MILLISECONDS = DEFAULT_CALL_LENGTH * ONE_MINUTE_MILLISECONDS;
export const DEFAULT_SHOW_EXTEND_OFFER_MINUTES = 5;
export const DEFAULT_SHOW_EXTEND_OFFER_MILLISECONDS =
  DEFAULT_SHOW_EXTEND_OFFER_MINUTES * ONE_MINUTE_MILLISECONDS;

export type AssociatedTokens = CallTimerMatchDetails['associatedTokens'];

export type CallLength = {
  maxCallLengthMilliseconds: number;
  /** The last stretch of the call in which the DIYer is offered more time; 0 for none. */
  showExtendOfferPeriodMilliseconds: number;
};

const getTokens = (tokens: AssociatedTokens): AssociatedToken[] =>
  (tokens ?? []).filter((token): token is AssociatedToken => token != null);

/** The minutes that the tokens bought, 45 when they give none. */
export function getCallLengthMilliseconds(tokens: AssociatedTokens): number {
  const minutes = getTokens(tokens).reduce((sum, token) => sum + (token.tokenDuration ?? 0), 0);
  return minutes > 0 ? minutes * ONE_MINUTE_MILLISECONDS : DEFAULT_CALL_LENGTH_MILLISECONDS;
}

// A token without a creation time never replaces one with it; equal times keep the earlier one.
const isNewer = (token: AssociatedToken, chosen: AssociatedToken | undefined): boolean => {
  if (!chosen) return true;
  if (!token.createdAt) return false;
  if (!chosen.createdAt) return true;
  return Date.parse(token.createdAt) > Date.parse(chosen.createdAt);
};

/** The offer window that the newest token gives (its grace period, 5 minutes when it has none). */
export function getShowExtendOfferPeriod(tokens: AssociatedTokens): number {
  const newest = getTokens(tokens).reduce<AssociatedToken | undefined>(
    (chosen, token) => (isNewer(token, chosen) ? token : chosen),
    undefined,
  );
  if (!newest) return DEFAULT_SHOW_EXTEND_OFFER_MILLISECONDS;
  return (newest.gracePeriod ?? DEFAULT_SHOW_EXTEND_OFFER_MINUTES) * ONE_MINUTE_MILLISECONDS;
}

export const getCallLength = (tokens: AssociatedTokens): CallLength => ({
  maxCallLengthMilliseconds: getCallLengthMilliseconds(tokens),
  showExtendOfferPeriodMilliseconds: getShowExtendOfferPeriod(tokens),
});

/*
 * Decides what happens when the app changes state. The mount step runs a store check if the app is
 * already active, then subscribes a handler that refreshes on 'active' and reports each change to
 * analytics. The handler takes its values from a ref at the moment of the event, so the
 * subscription never needs renewing.
 */
import type { QueryClient } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import type { TokenId } from '@domain/serviceRequests/CreateIssueProvider';
import type { RequestType } from '@foundation/enums/requests';
import type { getTokenIdToUse } from '@domain/payments/tokens/getTokenIdToUse';
import type { UserCallToken } from '@domain/payments/tokens/types';
import { trackAppStateChange } from '@foundation/analytics/tracking';
import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import { checkStoreVersion } from './storeVersionCheck';

/**
 * Three hours, in seconds. The bound is inclusive, and an expiry in the past gives a negative
 * remainder, which also falls within it.
 */
export const APPLE_RELOGIN_WINDOW_SECONDS = 10800;

export type TriggerValues = {
  requestType: RequestType | null;
  tokenId: TokenId | null;
  setTokenId: (update: { tokenId: TokenId | null }) => void;
  tokens: UserCallToken[] | undefined;
  /** The choice rule, which comes with the signed-in parts: before any session there is no token. */
  getTokenIdToUse: typeof getTokenIdToUse | null;
  isAppleLogin: boolean;
  tokenExpirationEpoch: number | null;
  onShowAppleRefresh: () => void;
  includeTestExperts: boolean;
  client: QueryClient;
};

/** The latest values, read at each change so the listener registered once never goes stale. */
type TriggerValuesRef = { readonly current: TriggerValues };

const nowSeconds = () => Date.now() / 1000;

function refreshOnForeground(values: TriggerValues): void {
  const { isAppleLogin, tokenExpirationEpoch, requestType, tokenId, tokens, client } = values;
  if (
    isAppleLogin &&
    tokenExpirationEpoch !== null &&
    tokenExpirationEpoch - nowSeconds() <= APPLE_RELOGIN_WINDOW_SECONDS
  ) {
    values.onShowAppleRefresh();
  }
  // Undefined means there is no rule yet and leaves the choice alone; null means the rule found no
  // token and is stored. Comparing with the current id avoids a needless state update at each
  // return.
  const pickedTokenId = values.getTokenIdToUse?.({ requestType, tokens });
  if (pickedTokenId !== undefined && pickedTokenId !== tokenId) {
    values.setTokenId({ tokenId: pickedTokenId });
  }
  // By default an invalidation refetches only queries in use on screen; 'all' also refetches the
  // cached ones that no component is observing.
  void client.invalidateQueries({
    queryKey: getQueryKey(QUERIES.EXPERTS, values.includeTestExperts),
    refetchType: 'all',
  });
  void client.invalidateQueries({ queryKey: getQueryKey(QUERIES.APP_CONFIG), refetchType: 'all' });
  void checkStoreVersion();
}

export function generateHandleAppStateChange(valuesRef: TriggerValuesRef) {
  return (state: AppStateStatus) => {
    if (state === 'active') refreshOnForeground(valuesRef.current);
    trackAppStateChange(state);
  };
}

/** The mount step: the store check when already active, then the listener until unmount. */
export function generateListeners(valuesRef: TriggerValuesRef) {
  return () => {
    // The subscription reports changes only, so an app that is already active at mount would
    // otherwise get no store check until its next return.
    if (AppState.currentState === 'active') void checkStoreVersion();
    const subscription = AppState.addEventListener(
      'change',
      generateHandleAppStateChange(valuesRef),
    );
    return () => subscription.remove();
  };
}

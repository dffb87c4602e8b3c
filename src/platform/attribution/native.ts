import appsFlyer, { type UnifiedDeepLinkData } from 'react-native-appsflyer';

import type { Attribution, AttributionDeepLink, AttributionDeepLinkStatus } from './types';

const STATUSES: readonly AttributionDeepLinkStatus[] = ['FOUND', 'NOT_FOUND', 'ERROR'];

const ignoreResult = () => undefined;

/** The SDK fails with bare strings, and some of its calls throw before they return a promise. */
function toError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

async function toPromise<Result>(call: () => Promise<Result>): Promise<Result> {
  try {
    return await call();
  } catch (failure) {
    throw toError(failure);
  }
}

function getDeepLinkStatus(payload: Partial<UnifiedDeepLinkData>): AttributionDeepLinkStatus {
  return STATUSES.find((status) => status === payload.deepLinkStatus) ?? 'ERROR';
}

/**
 * Only a found link carries its click data as a record; otherwise the SDK's `data` is a text
 * describing the failure, and a payload it could not parse arrives as an exception object with
 * no status at all.
 */
function getDeepLink(payload: Partial<UnifiedDeepLinkData>): AttributionDeepLink {
  const status = getDeepLinkStatus(payload);
  const { data } = payload;
  if (typeof data !== 'object' || data === null) return { status, data: null };
  const value: unknown = data.deep_link_value;
  return { status, data: { deep_link_value: typeof value === 'string' ? value : null } };
}

export const attribution: Attribution = {
  initSdk: (options) => toPromise(() => appsFlyer.initSdk(options)),
  logEvent: (eventName, eventValues) => toPromise(() => appsFlyer.logEvent(eventName, eventValues)),
  setAppLinkDomain: (domains, onSuccess, onFailure) => {
    try {
      appsFlyer.setOneLinkCustomDomains(
        domains,
        (result) => onSuccess(String(result ?? '')),
        (error) => onFailure(toError(error)),
      );
    } catch (failure) {
      onFailure(toError(failure));
    }
  },
  onDeepLink: (listener) =>
    appsFlyer.onDeepLink((payload: Partial<UnifiedDeepLinkData>) => listener(getDeepLink(payload))),
  // Without a callback of its own the SDK writes its answer to the console.
  updateServerUninstallToken: (token) => appsFlyer.updateServerUninstallToken(token, ignoreResult),
};

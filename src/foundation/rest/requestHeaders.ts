import type { AdvertisingInfo } from '@platform/trackingTransparency';
import { getApiKey, ENVIRONMENT_PICKER_API } from '../environment/apiEnvironment';
import { storage } from '../storage/storage';
import { getTrackingInfo, noTracking } from './trackingInfo';
import { getDeviceStringHeader } from './userAgentHeader';

/** What both back-end clients need of the sign-in state at the time of each request or failure. */
export type RequestSession = {
  authToken: string | null;
  isAppleLogin: boolean;
  onClearAppState: () => void;
  onShowAppleRefresh: () => void;
};

const doNothing = () => undefined;

const SIGNED_OUT: RequestSession = {
  authToken: null,
  isAppleLogin: false,
  onClearAppState: doNothing,
  onShowAppleRefresh: doNothing,
};

let session: RequestSession = SIGNED_OUT;

/** Set by the one component that follows the sign-in state; read by both clients. */
export function setRequestSession(next: RequestSession): void {
  session = next;
}

export function getRequestSession(): RequestSession {
  return session;
}

let advertisingInfo: AdvertisingInfo = noTracking;
let asking: Promise<AdvertisingInfo> | null = null;

/** Asks the platform for the advertising information once per run; later calls share the answer. */
export function loadAdvertisingInfo(): Promise<AdvertisingInfo> {
  asking ??= getTrackingInfo().then((info) => {
    advertisingInfo = info;
    return info;
  });
  return asking;
}

/** The advertising information known so far: `noTracking` until the platform has answered. */
export function getAdvertisingInfo(): AdvertisingInfo {
  return advertisingInfo;
}

/** The key of the back end that the override selects. */
export const getOverrideApiKey = () =>
  getApiKey({ apiEnv: storage.getString(ENVIRONMENT_PICKER_API) });

/**
 * The headers a REST request carries now (key, device, session), for the few requests that cannot
 * go through the shared client.
 */
export function getRestRequestHeaders(): Record<string, string> {
  const { authToken } = session;
  return {
    'Content-Type': 'application/json',
    'X-API-KEY': getOverrideApiKey(),
    ...getDeviceStringHeader(advertisingInfo),
    ...(authToken ? { Authorization: `Bearer ${authToken}` } : {}),
  };
}

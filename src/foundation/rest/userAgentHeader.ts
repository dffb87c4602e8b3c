import { apiClient } from './apiClient';
import { getUserAgent, type AdvertisingInfo } from './deviceString';

/** Sends the device string as "User-Agent" on every later request. */
export function setUserAgentHeader(advertisingInfo: AdvertisingInfo): void {
  apiClient.defaults.headers['User-Agent'] = getUserAgent({ advertisingInfo });
}

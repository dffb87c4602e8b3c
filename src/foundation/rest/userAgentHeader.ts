import { getUserAgent, type AdvertisingInfo } from './deviceString';

/** The device string as the "User-Agent" header of a REST request. */
export function getDeviceStringHeader(advertisingInfo: AdvertisingInfo): Record<string, string> {
  return { 'User-Agent': getUserAgent({ advertisingInfo }) };
}

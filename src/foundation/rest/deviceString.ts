/*
 * Builds a one-line device description from the platform's device getters and the advertising
 * information passed in. Nothing is cached, so the string changes as soon as a caller passes a
 * known id in place of `noTracking`.
 */
import {
  getAppVersion,
  getDeviceBrand,
  getDeviceModelId,
  getOSName,
  getOSVersion,
} from '@platform/device';
import type { AdvertisingInfo } from '@platform/trackingTransparency';
import { APP_NAME } from '../constants/constants';

export type { AdvertisingInfo };
export { noTracking } from './trackingInfo';

/** The device string both back-end clients send ("User-Agent" over REST, "User-Config" GraphQL). */
export function getUserAgent({ advertisingInfo }: { advertisingInfo: AdvertisingInfo }): string {
  // The order and separators are fixed, including `appVersion:` without a space; the unit test
  // compares the entire string.
  return [
    `deviceId: ${getDeviceModelId()}`,
    `platform: ${getOSName()}`,
    `osVersion: ${getOSVersion()}`,
    'deviceType: mobile',
    `appVersion:${getAppVersion()}`,
    `product: ${APP_NAME}`,
    `advertisingId: ${advertisingInfo.advertisingId}`,
    `brand: ${getDeviceBrand()}`,
  ].join(', ');
}

import {
  getAppVersion,
  getDeviceBrand,
  getDeviceModelId,
  getOSName,
  getOSVersion,
} from '../../platform/device';
import type { AdvertisingInfo } from '../../platform/trackingTransparency';
import { APP_NAME } from '../constants/constants';

export type { AdvertisingInfo };

/** The advertising information until the platform's is known, and whenever tracking is refused. */
export const noTracking: AdvertisingInfo = {
  advertisingId: 'TRACKING_PERMISSION_DENIED_ID',
  isLimitAdTrackingEnabled: true,
};

/** The device string both back-end clients send ("User-Agent" over REST, "User-Config" GraphQL). */
export function getUserAgent({ advertisingInfo }: { advertisingInfo: AdvertisingInfo }): string {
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

import { trackingTransparency, type AdvertisingInfo } from '@platform/trackingTransparency';
import { isIOS } from '../device/deviceUtils';
import { storage } from '../storage/storage';

/** The advertising information until the platform's is known, and whenever tracking is refused. */
export const noTracking: AdvertisingInfo = {
  advertisingId: 'TRACKING_PERMISSION_DENIED_ID',
  isLimitAdTrackingEnabled: true,
};

/** Whether tracking is allowed, written by every tracking check; analytics metadata reads it. */
export const HAS_TRACKING_PERMISSION = 'HAS_TRACKING_PERMISSION';

async function hasTrackingPermission(): Promise<boolean> {
  // Only iOS asks the user about tracking; elsewhere it counts as allowed.
  if (!isIOS()) return true;
  try {
    return await trackingTransparency.hasTrackingPermission();
  } catch {
    return false;
  }
}

/** The platform's advertising information when tracking is allowed and readable, else `noTracking`. */
export async function getTrackingInfo(): Promise<AdvertisingInfo> {
  const isAllowed = await hasTrackingPermission();
  storage.set(HAS_TRACKING_PERMISSION, isAllowed);
  if (!isAllowed) return noTracking;
  try {
    // A platform that reports no identifier leaves the marker of an unknown one.
    return (await trackingTransparency.getAdvertisingInfo()) ?? noTracking;
  } catch {
    return noTracking;
  }
}

import { getAdvertisingId, getTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { AdvertisingInfo, TrackingTransparency } from './types';

export type { AdvertisingInfo, TrackingTransparency } from './types';

// A user who limits ad tracking is given an identifier of zeros.
const LIMITED_TRACKING_ID = /^[0-]+$/;

export const trackingTransparency: TrackingTransparency = {
  hasTrackingPermission: async () => (await getTrackingPermissionsAsync()).granted,
  getAdvertisingInfo: async (): Promise<AdvertisingInfo | null> => {
    const advertisingId = getAdvertisingId();
    if (!advertisingId) return null;
    return { advertisingId, isLimitAdTrackingEnabled: LIMITED_TRACKING_ID.test(advertisingId) };
  },
};

import type { TrackingTransparency } from './types';

export type { AdvertisingInfo, TrackingTransparency } from './types';

// The tracking module cannot load in a browser, which has neither the permission nor an
// advertising identifier.
export const trackingTransparency: TrackingTransparency = {
  hasTrackingPermission: async () => false,
  getAdvertisingInfo: async () => null,
};

/** The platform's advertising identifier with its limited-tracking flag. */
export type AdvertisingInfo = {
  advertisingId: string;
  isLimitAdTrackingEnabled: boolean;
};

export type TrackingTransparency = {
  /** Whether the user has allowed app tracking; never asks. */
  hasTrackingPermission: () => Promise<boolean>;
  /** The advertising information, or null when the platform has no identifier. */
  getAdvertisingInfo: () => Promise<AdvertisingInfo | null>;
};

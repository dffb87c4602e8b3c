import type { AdvertisingInfo } from '@platform/trackingTransparency';

/** Browsers own "User-Agent" and refuse to let a page set it, so the web build sends none. */
export const getDeviceStringHeader: (
  advertisingInfo: AdvertisingInfo,
) => Record<string, string> = () => ({});

/*
 * Checks the exact format of the device string and how `getTrackingInfo` turns platform,
 * permission and identifier outcomes into advertising information. The device getters return fixed
 * values, and the two tracking calls are mocks that the tests arrange.
 */
import { Platform } from 'react-native';

import { trackingTransparency } from '@platform/trackingTransparency';
import { storage } from '../../storage/storage';
import { getUserAgent, noTracking } from '../deviceString';
import { getTrackingInfo, HAS_TRACKING_PERMISSION } from '../trackingInfo';

jest.mock('@platform/device', () => ({
  getDeviceModelId: () => 'iPhone15,2',
  getOSName: () => 'ios',
  getOSVersion: () => '17.4',
  getAppVersion: () => '2.3.1',
  getDeviceBrand: () => 'Apple',
  getDeviceTimeZone: () => 'America/New_York',
}));

jest.mock('@platform/trackingTransparency', () => ({
  trackingTransparency: { hasTrackingPermission: jest.fn(), getAdvertisingInfo: jest.fn() },
}));

const hasTrackingPermission = jest.mocked(trackingTransparency.hasTrackingPermission);
const getAdvertisingInfo = jest.mocked(trackingTransparency.getAdvertisingInfo);
const AD_INFO = { advertisingId: 'AD-ID-1', isLimitAdTrackingEnabled: false };

function runOn(os: 'android' | 'ios') {
  // The tracking tests call this first, because whether the permission is asked for depends on the
  // platform.
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  // This drops recorded calls but keeps implementations, so a resolved value can survive into the
  // next test; the tracking tests therefore set the values they rely on.
  jest.clearAllMocks();
  storage.clearAll();
});

describe('getUserAgent', () => {
  it('joins the eight fields in their order', () => {
    // The comparison is exact, so it also fixes the missing space after `appVersion:`, which the
    // other seven fields do have.
    expect(getUserAgent({ advertisingInfo: noTracking })).toBe(
      'deviceId: iPhone15,2, platform: ios, osVersion: 17.4, deviceType: mobile, ' +
        'appVersion:2.3.1, product: Mekora Hub, advertisingId: TRACKING_PERMISSION_DENIED_ID, ' +
        'brand: Apple',
    );
  });

  it('carries the advertising id once it is known', () => {
    expect(getUserAgent({ advertisingInfo: AD_INFO })).toContain(', advertisingId: AD-ID-1, ');
  });
});

describe('getTrackingInfo', () => {
  it('on Android counts tracking as allowed without asking', async () => {
    runOn('android');
    getAdvertisingInfo.mockResolvedValue(AD_INFO);

    await expect(getTrackingInfo()).resolves.toEqual(AD_INFO);
    expect(hasTrackingPermission).not.toHaveBeenCalled();
    // The flag is stored although nothing was asked, because `getTrackingInfo` writes it after the
    // permission step on either platform.
    expect(storage.getBoolean(HAS_TRACKING_PERMISSION)).toBe(true);
  });

  it.each([
    ['allowed', true, AD_INFO, true],
    ['refused', false, noTracking, false],
  ])('on iOS with tracking %s answers accordingly', async (_name, isAllowed, info, stored) => {
    runOn('ios');
    hasTrackingPermission.mockResolvedValue(isAllowed);
    // The identifier is readable in the refused row too, so getting `noTracking` there shows that
    // the permission alone decides.
    getAdvertisingInfo.mockResolvedValue(AD_INFO);

    await expect(getTrackingInfo()).resolves.toEqual(info);
    expect(storage.getBoolean(HAS_TRACKING_PERMISSION)).toBe(stored);
  });

  it.each([
    ['the permission cannot be read', () => hasTrackingPermission.mockRejectedValue(new Error())],
    ['the identifier cannot be read', () => getAdvertisingInfo.mockRejectedValue(new Error())],
    ['the platform has no identifier', () => getAdvertisingInfo.mockResolvedValue(null)],
  ])('keeps noTracking when %s', async (_name, arrange) => {
    runOn('ios');
    hasTrackingPermission.mockResolvedValue(true);
    // Runs after the permission is set to true so that the first row can override it. A rejected
    // permission counts as refused; the other two rows get past the permission and fall back at
    // the identifier, one through the catch and one through `?? noTracking`.
    arrange();

    await expect(getTrackingInfo()).resolves.toEqual(noTracking);
  });
});

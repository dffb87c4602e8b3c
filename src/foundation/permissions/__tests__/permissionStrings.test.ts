/*
 * Checks that the photo permission follows the Android release in both directions. The choice is
 * made once at module load, so each case loads a new copy of the module under a faked release.
 */
import { ANDROID_PERMISSIONS } from '@platform/permissions';
import { PermissionType } from '../PermissionType';

type PermissionStrings = typeof import('../permissionStrings');

/** The module as a fresh start on an Android device of that release loads it. */
function loadOnAndroid(osVersion: string): PermissionStrings {
  let loaded: PermissionStrings | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    jest.doMock('expo-device', () => ({ osVersion }));
    // Required inside the isolated registry, because the reloaded module gets this copy of
    // react-native and would not see a change made to one imported outside.
    const { Platform } = require('react-native') as typeof import('react-native');
    Platform.OS = 'android';
    loaded = require('../permissionStrings');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // The assignment happens in a callback, which the compiler does not follow; this check narrows
  // the type for the return.
  if (!loaded) throw new Error('permissionStrings did not load');
  return loaded;
}

describe('the photo library permission on Android', () => {
  it.each([
    ['13', ANDROID_PERMISSIONS.READ_MEDIA_IMAGES],
    ['14', ANDROID_PERMISSIONS.READ_MEDIA_IMAGES],
    ['12', ANDROID_PERMISSIONS.READ_EXTERNAL_STORAGE],
  ])('on release %s is %s, both ways', (osVersion, permission) => {
    const strings = loadOnAndroid(osVersion);
    expect(strings.convertToPermissionString(PermissionType.Photo)).toBe(permission);
    expect(strings.convertFromPermissionString(permission)).toBe(PermissionType.Photo);
  });
});

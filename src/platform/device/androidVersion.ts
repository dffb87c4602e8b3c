import { Platform } from 'react-native';

import { getOSVersion } from './deviceInfo';

/** The Android release's major number (13 for Android 13); null on any other platform. */
export function getAndroidMajorVersion(): number | null {
  return Platform.OS === 'android' ? Number.parseInt(getOSVersion(), 10) : null;
}

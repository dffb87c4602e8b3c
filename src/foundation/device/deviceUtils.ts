import { Alert, Platform, type AlertButton, type AlertOptions } from 'react-native';

import { getAppVersion, getDeviceTimeZone } from '@platform/device/appInfo';

export { getAppVersion };

export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

export function generateAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

/** The device's time zone, guessed once at load; server times are shown in it. */
export const userTimeZone = getDeviceTimeZone();

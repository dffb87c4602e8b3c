import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { getCalendars } from 'expo-localization';
import { Platform } from 'react-native';

// What the app and platform tell of themselves without the device's hardware details, which (on
// the web) need a user-agent parser: these are read at start.

/** The operating system's name as the platform reports it: "android", "ios" or "web". */
export function getOSName(): string {
  return Platform.OS;
}

/** The installed app's version; a browser has no installed app, so the app config's version. */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The device's named time zone (IANA), or the JavaScript engine's when the device gives none. */
export function getDeviceTimeZone(): string {
  return getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
}

import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { getCalendars } from 'expo-localization';
import { Platform } from 'react-native';

/** The operating system's name as the platform reports it: "android", "ios" or "web". */
export function getOSName(): string {
  return Platform.OS;
}

export function getOSVersion(): string {
  return Device.osVersion ?? String(Platform.Version ?? '');
}

/** iOS reports a model identifier ("iPhone15,2"); Android its device design name. */
export function getDeviceModelId(): string {
  return Device.modelId ?? Device.designName ?? '';
}

export function getDeviceBrand(): string {
  return Device.brand ?? '';
}

/** The installed app's version; a browser has no installed app, so the app config's version. */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The device's named time zone (IANA), or the JavaScript engine's when the device gives none. */
export function getDeviceTimeZone(): string {
  return getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
}

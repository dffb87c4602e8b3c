import * as Application from 'expo-application';

export * from './deviceInfo';

/** The installed build's identifier, read once; the platform answers it on native builds. */
export function getBundleIdentifier(): string {
  return Application.applicationId ?? '';
}

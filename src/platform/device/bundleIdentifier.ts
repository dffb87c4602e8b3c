import * as Application from 'expo-application';

/** The installed build's identifier, read once; the platform answers it on native builds. */
export function getBundleIdentifier(): string {
  return Application.applicationId ?? '';
}

import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';
import { Linking } from 'react-native';

import { simulatedPermissions } from './simulated';
import { collectStatuses } from './statuses';
import {
  ANDROID_PERMISSIONS,
  type AndroidPermission,
  type PermissionAnswer,
  type PermissionStatus,
  type PermissionStatuses,
  type RuntimePermissions,
} from './types';

export { clearSimulatedPermissionStatuses, setSimulatedPermissionStatus } from './simulated';
export { ANDROID_PERMISSIONS } from './types';
export type {
  AndroidPermission,
  PermissionAnswer,
  PermissionStatus,
  PermissionStatuses,
  RuntimePermissions,
};

type NotificationPermissionAnswer = { granted: boolean; canAskAgain: boolean };

// Not yet asked or refused once: "denied" while the system may still ask, "blocked" after.
function toStatus({ granted, canAskAgain }: NotificationPermissionAnswer): PermissionStatus {
  if (granted) return 'granted';
  return canAskAgain ? 'denied' : 'blocked';
}

const checkNotifications = async () => toStatus(await getPermissionsAsync());
const requestNotifications = async () => toStatus(await requestPermissionsAsync());

// The notification permission is the platform's own; the device permissions are simulated, as no
// camera or media library module is part of this build.
const choose =
  (
    onNotifications: () => Promise<PermissionStatus>,
    onDevice: (permission: AndroidPermission) => Promise<PermissionStatus>,
  ) =>
  (permission: AndroidPermission) =>
    permission === ANDROID_PERMISSIONS.POST_NOTIFICATIONS
      ? onNotifications()
      : onDevice(permission);

const checkOne = choose(checkNotifications, simulatedPermissions.check);
const requestOne = choose(requestNotifications, simulatedPermissions.request);

export const runtimePermissions: RuntimePermissions = {
  checkMultiple: (permissions) => collectStatuses(permissions, checkOne),
  requestMultiple: (permissions) => collectStatuses(permissions, requestOne),
  checkNotifications,
  requestNotifications,
  openSettings: () => Linking.openSettings(),
};

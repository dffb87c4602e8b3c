import { collectStatuses } from './statuses';
import {
  ANDROID_PERMISSIONS,
  type AndroidPermission,
  type PermissionStatus,
  type RuntimePermissions,
} from './types';

// A permission that was never asked for may still be asked: "denied".
const statuses = new Map<AndroidPermission, PermissionStatus>();

function check(permission: AndroidPermission): Promise<PermissionStatus> {
  return Promise.resolve(statuses.get(permission) ?? 'denied');
}

// The simulated user allows whatever the system may still ask for; a blocked permission stays so.
function request(permission: AndroidPermission): Promise<PermissionStatus> {
  const status = statuses.get(permission) ?? 'denied';
  const answer = status === 'denied' ? 'granted' : status;
  statuses.set(permission, answer);
  return Promise.resolve(answer);
}

/** Permissions of a simulated device: the camera, microphone, Bluetooth and photo library. */
export const simulatedPermissions = {
  check,
  request,
  checkMultiple: (permissions: readonly AndroidPermission[]) => collectStatuses(permissions, check),
  requestMultiple: (permissions: readonly AndroidPermission[]) =>
    collectStatuses(permissions, request),
  checkNotifications: () => check(ANDROID_PERMISSIONS.POST_NOTIFICATIONS),
  requestNotifications: () => request(ANDROID_PERMISSIONS.POST_NOTIFICATIONS),
};

/** Sets what the simulated device answers for a permission (tests and the web build). */
export function setSimulatedPermissionStatus(
  permission: AndroidPermission,
  status: PermissionStatus,
): void {
  statuses.set(permission, status);
}

export function clearSimulatedPermissionStatuses(): void {
  statuses.clear();
}

/** A whole simulated device, for tests that stand the run-time permissions in for the platform's. */
export const simulatedRuntimePermissions: RuntimePermissions = {
  checkMultiple: simulatedPermissions.checkMultiple,
  requestMultiple: simulatedPermissions.requestMultiple,
  checkNotifications: simulatedPermissions.checkNotifications,
  requestNotifications: simulatedPermissions.requestNotifications,
  openSettings: async () => undefined,
};

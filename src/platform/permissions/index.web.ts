import { checkBrowserMedia, requestBrowserMedia, type MediaKind } from './browserMedia';
import { simulatedPermissions } from './simulated';
import { collectStatuses } from './statuses';
import {
  ANDROID_PERMISSIONS,
  type AndroidPermission,
  type PermissionStatus,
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
} from './types';

// The camera and microphone are the browser's own; the rest has no browser counterpart and
// stays simulated.
const MEDIA_KINDS: Partial<Record<AndroidPermission, MediaKind>> = {
  [ANDROID_PERMISSIONS.CAMERA]: 'camera',
  [ANDROID_PERMISSIONS.RECORD_AUDIO]: 'microphone',
};

const browser = () => ({
  permissions: typeof navigator === 'undefined' ? undefined : navigator.permissions,
  mediaDevices: typeof navigator === 'undefined' ? undefined : navigator.mediaDevices,
});

const check = (permission: AndroidPermission): Promise<PermissionStatus> => {
  const kind = MEDIA_KINDS[permission];
  return kind ? checkBrowserMedia(browser(), kind) : simulatedPermissions.check(permission);
};

const request = (permission: AndroidPermission): Promise<PermissionStatus> => {
  const kind = MEDIA_KINDS[permission];
  return kind ? requestBrowserMedia(browser(), kind) : simulatedPermissions.request(permission);
};

export const runtimePermissions: RuntimePermissions = {
  checkMultiple: (permissions) => collectStatuses(permissions, check),
  requestMultiple: (permissions) => collectStatuses(permissions, request),
  checkNotifications: simulatedPermissions.checkNotifications,
  requestNotifications: simulatedPermissions.requestNotifications,
  openSettings: async () => undefined,
};

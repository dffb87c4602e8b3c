/*
 * Translates between the app's permission kinds and Android's permission strings. One table, fixed
 * at load for the device's release, serves both directions, the second map being derived from it,
 * and a value without an entry throws instead of giving undefined.
 */
import { getAndroidMajorVersion } from '@platform/device/androidVersion';
import { ANDROID_PERMISSIONS, type AndroidPermission } from '@platform/permissions';
import { PermissionType } from './PermissionType';

// Android 13 split the photo library off reading external storage; decided once at load.
const isAndroid13OrLater = (getAndroidMajorVersion() ?? 0) >= 13;

const PHOTO_PERMISSION = isAndroid13OrLater
  ? ANDROID_PERMISSIONS.READ_MEDIA_IMAGES
  : ANDROID_PERMISSIONS.READ_EXTERNAL_STORAGE;

const PERMISSION_STRINGS: ReadonlyMap<PermissionType, AndroidPermission> = new Map<
  PermissionType,
  AndroidPermission
>([
  [PermissionType.Notifications, ANDROID_PERMISSIONS.POST_NOTIFICATIONS],
  [PermissionType.Photo, PHOTO_PERMISSION],
  [PermissionType.Mic, ANDROID_PERMISSIONS.RECORD_AUDIO],
  [PermissionType.Video, ANDROID_PERMISSIONS.CAMERA],
  [PermissionType.Bluetooth, ANDROID_PERMISSIONS.BLUETOOTH_CONNECT],
]);

/**
 * Each string must belong to one kind, or the later entry would win here. On release 12 only the
 * external storage string leads back to photo; the media images string throws.
 */
const PERMISSION_TYPES: ReadonlyMap<string, PermissionType> = new Map(
  [...PERMISSION_STRINGS].map(([type, permission]) => [permission, type]),
);

export function convertToPermissionString(type: PermissionType): AndroidPermission {
  const permission = PERMISSION_STRINGS.get(type);
  // App tracking has no entry and ends here.
  if (permission === undefined) throw new Error(`Invalid permission type: ${type}`);
  return permission;
}

export function convertFromPermissionString(permission: string): PermissionType {
  const type = PERMISSION_TYPES.get(permission);
  if (type === undefined) throw new Error(`Invalid permission string: ${permission}`);
  return type;
}

import {
  getMediaLibraryPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';
import { Linking } from 'react-native';

import { cameraPermission } from '../barcodeScanner';
import { simulatedPermissions } from './simulated';
import { collectStatuses, toStatus } from './statuses';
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

const checkNotifications = async () => toStatus(await getPermissionsAsync());
const requestNotifications = async () => toStatus(await requestPermissionsAsync());

const checkPhotos = async () => toStatus(await getMediaLibraryPermissionsAsync());
const requestPhotos = async () => toStatus(await requestMediaLibraryPermissionsAsync());

type PermissionAccess = {
  check: () => Promise<PermissionStatus>;
  request: () => Promise<PermissionStatus>;
};

const photos: PermissionAccess = { check: checkPhotos, request: requestPhotos };

// Notifications, the camera and the photo library are asked of the platform's own modules; the
// microphone and Bluetooth are simulated until the video-call module brings its own requests.
const PLATFORM_ACCESS: Partial<Record<AndroidPermission, PermissionAccess>> = {
  [ANDROID_PERMISSIONS.POST_NOTIFICATIONS]: {
    check: checkNotifications,
    request: requestNotifications,
  },
  [ANDROID_PERMISSIONS.CAMERA]: cameraPermission,
  [ANDROID_PERMISSIONS.READ_MEDIA_IMAGES]: photos,
  [ANDROID_PERMISSIONS.READ_EXTERNAL_STORAGE]: photos,
};

const checkOne = (permission: AndroidPermission) =>
  PLATFORM_ACCESS[permission]?.check() ?? simulatedPermissions.check(permission);
const requestOne = (permission: AndroidPermission) =>
  PLATFORM_ACCESS[permission]?.request() ?? simulatedPermissions.request(permission);

export const runtimePermissions: RuntimePermissions = {
  checkMultiple: (permissions) => collectStatuses(permissions, checkOne),
  requestMultiple: (permissions) => collectStatuses(permissions, requestOne),
  checkNotifications,
  requestNotifications,
  openSettings: () => Linking.openSettings(),
};

/** Run-time permission statuses as the platform reports them. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export const ANDROID_PERMISSIONS = {
  POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
  READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
  CAMERA: 'android.permission.CAMERA',
  BLUETOOTH_CONNECT: 'android.permission.BLUETOOTH_CONNECT',
} as const;

export type AndroidPermission = (typeof ANDROID_PERMISSIONS)[keyof typeof ANDROID_PERMISSIONS];

export type PermissionAnswer = { permission: AndroidPermission; status: PermissionStatus };

/** One answer for each permission asked about, in the order asked. */
export type PermissionStatuses = readonly PermissionAnswer[];

export type RuntimePermissions = {
  checkMultiple: (permissions: readonly AndroidPermission[]) => Promise<PermissionStatuses>;
  /** Asks the system for those it may still ask; answers every listed permission's new status. */
  requestMultiple: (permissions: readonly AndroidPermission[]) => Promise<PermissionStatuses>;
  checkNotifications: () => Promise<PermissionStatus>;
  requestNotifications: () => Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings: () => Promise<void>;
};

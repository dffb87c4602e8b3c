/** The app's own permission kinds. */
export const PermissionType = {
  Notifications: 'notifications',
  Photo: 'photo',
  Mic: 'mic',
  Video: 'video',
  Bluetooth: 'bluetooth',
  /** An iOS permission, not supported on Android. */
  AppTracking: 'THIS_IS_NOT_SUPPORTED',
} as const;

export type PermissionType = (typeof PermissionType)[keyof typeof PermissionType];

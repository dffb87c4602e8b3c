import PermissionManager from '../../../foundation/permissions/PermissionManager';

/** Asks for the notification permission; nothing is shown whatever the answer. */
export const generatePermissionsEffect = () => () => {
  void PermissionManager.requestNotificationPermissions();
};

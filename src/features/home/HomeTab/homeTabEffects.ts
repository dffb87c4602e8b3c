import { logWarning } from '@kit/utils/log';

import PermissionManager from '../../../foundation/permissions/PermissionManager';

/** Asks for the notification permission; nothing is shown whatever the answer. */
export const generatePermissionsEffect = () => () => {
  void PermissionManager.requestNotificationPermissions();
};

/** Takes an approved Expert who is not in expert mode into it; nothing is said if that fails. */
export const generateSetExpertToExpertMode =
  ({
    isApprovedExpert,
    isExpertMode,
    toggleExpertMode,
  }: {
    isApprovedExpert: boolean;
    isExpertMode: boolean;
    toggleExpertMode: (expertMode: boolean) => void;
  }) =>
  () => {
    if (isApprovedExpert && !isExpertMode) toggleExpertMode(true);
  };

/** Reads the user again, so the home body follows the mode the server now holds. */
export const generateReloadUser =
  ({ refetch }: { refetch: () => Promise<void> }) =>
  () => {
    refetch().catch(() => logWarning('Could not read the user again after the expert-mode switch'));
  };

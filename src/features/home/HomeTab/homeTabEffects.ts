import { logWarning } from '@kit/utils/log';

import PermissionManager from '@foundation/permissions/PermissionManager';
import { getCurrentDate } from '@foundation/utils/currentDate';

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

/** Opens the back end's user session; a failure is not reported. */
export const generateCreateSessionEffect =
  ({ createUserSession }: { createUserSession: () => void }) =>
  () => {
    createUserSession();
  };

/** Takes the app-wide loading overlay down whenever the home comes into view. */
export const generateClearLoadingEffect =
  ({
    isFocused,
    setIsAppLoading,
  }: {
    isFocused: boolean;
    setIsAppLoading: (isLoading: boolean) => void;
  }) =>
  () => {
    if (isFocused) setIsAppLoading(false);
  };

/** Asks for the prompts due today; the messages among them fill the in-app message modal. */
export const generateCheckUserPromptsEffect =
  ({ checkUserPrompts }: { checkUserPrompts: (currentDate: string) => void }) =>
  () => {
    checkUserPrompts(getCurrentDate());
  };

/** Reads the user again, so the home body follows the mode the server now holds. */
export const generateReloadUser =
  ({ refetch }: { refetch: () => Promise<void> }) =>
  () => {
    refetch().catch(() => logWarning('Could not read the user again after the expert-mode switch'));
  };

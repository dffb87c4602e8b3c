import PermissionManager from '../../../foundation/permissions/PermissionManager';

/** Asks for the notification permission; nothing is shown whatever the answer. */
export const generatePermissionsEffect = () => () => {
  void PermissionManager.requestNotificationPermissions();
};

/** Takes the app-wide loading overlay down whenever the home tab is in view. */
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

/** Resets the home tour, then the new-user modal, in that order. */
export const generateResetTutorial =
  ({
    onResetHasSeenNewUserModal,
    onResetTutorial,
  }: {
    onResetHasSeenNewUserModal: () => void;
    onResetTutorial: () => void;
  }) =>
  () => {
    onResetTutorial();
    onResetHasSeenNewUserModal();
  };

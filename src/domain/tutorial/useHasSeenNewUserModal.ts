import { useEffect, useMemo } from 'react';

import { NEW_USER_MODAL } from '@foundation/constants/constants';
import { useStorageBoolean } from '@foundation/storage/storage';

type SetHasSeenNewUserModal = (hasSeenNewUserModal: boolean) => void;

export const generateOnResetHasSeenNewUserModal =
  ({ setHasSeenNewUserModal }: { setHasSeenNewUserModal: SetHasSeenNewUserModal }) =>
  () =>
    setHasSeenNewUserModal(false);

/**
 * Whether the new-user modal has been closed on this device. A fresh install stores false at once,
 * so every reader sees a boolean from then on.
 */
export function useHasSeenNewUserModal() {
  const [hasSeenNewUserModal, setHasSeenNewUserModal] = useStorageBoolean(NEW_USER_MODAL);

  useEffect(() => {
    if (hasSeenNewUserModal === undefined) setHasSeenNewUserModal(false);
  }, [hasSeenNewUserModal, setHasSeenNewUserModal]);

  const onResetHasSeenNewUserModal = useMemo(
    () => generateOnResetHasSeenNewUserModal({ setHasSeenNewUserModal }),
    [setHasSeenNewUserModal],
  );

  return { hasSeenNewUserModal, setHasSeenNewUserModal, onResetHasSeenNewUserModal };
}

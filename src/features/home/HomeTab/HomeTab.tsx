import { useEffect, useMemo } from 'react';

import { useClearLoadingOnFocus } from '../../../foundation/appLoading/useClearLoadingOnFocus';
import { useNotifications } from '../../../foundation/notifications/useNotifications';
import { useUser } from '../../../foundation/user/UserContext';
import { RejoinCallModal } from '../../calls';
import { HomeBody } from './HomeBody';
import {
  generatePermissionsEffect,
  generateReloadUser,
  generateSetExpertToExpertMode,
} from './homeTabEffects';
import { useToggleExpertMode } from './useToggleExpertMode';

/**
 * The home once the user record is there, with the effects that start a signed-in session. It is
 * mounted only then, so none of them runs while the user is still unknown.
 */
export function HomeTab() {
  const { user, refetch } = useUser();
  const isApprovedExpert = Boolean(user?.spSignup && user?.isApprovedSp);
  const isExpertMode = Boolean(user?.expertMode);

  // The body follows the user record, which the switch's own cache write does not reach.
  const onExpertModeSet = useMemo(() => generateReloadUser({ refetch }), [refetch]);
  const { mutate: toggleExpertMode } = useToggleExpertMode({ onSuccess: onExpertModeSet });

  useEffect(
    () => generateSetExpertToExpertMode({ isApprovedExpert, isExpertMode, toggleExpertMode })(),
    [isApprovedExpert, isExpertMode, toggleExpertMode],
  );
  useNotifications();
  useEffect(() => generatePermissionsEffect()(), []);
  useClearLoadingOnFocus();

  return (
    <>
      <HomeBody fullName={user?.fullName ?? null} isExpertMode={isExpertMode} />
      <RejoinCallModal />
    </>
  );
}

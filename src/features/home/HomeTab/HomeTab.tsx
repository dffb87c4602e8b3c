import { useEffect } from 'react';

import { useClearLoadingOnFocus } from '../../../foundation/appLoading/useClearLoadingOnFocus';
import { useNotifications } from '../../../foundation/notifications/useNotifications';
import { useUser } from '../../../foundation/user/UserContext';
import { HomeBody } from './HomeBody';
import { generatePermissionsEffect } from './homeTabEffects';

/**
 * The home once the user record is there, with the effects that start a signed-in session. It is
 * mounted only then, so none of them runs while the user is still unknown.
 */
export function HomeTab() {
  const { user } = useUser();

  useNotifications();
  useEffect(() => generatePermissionsEffect()(), []);
  useClearLoadingOnFocus();

  return <HomeBody fullName={user?.fullName ?? null} isExpertMode={Boolean(user?.expertMode)} />;
}

import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppLoadingContext } from '../../../foundation/appLoading/AppLoadingContext';
import { useNotifications } from '../../../foundation/notifications/useNotifications';
import { useUser } from '../../../foundation/user/UserContext';
import { HomeBody } from './HomeBody';
import { generateClearLoadingEffect, generatePermissionsEffect } from './homeTabEffects';

/**
 * The home once the user record is there, with the effects that start a signed-in session. It is
 * mounted only then, so none of them runs while the user is still unknown.
 */
export function HomeTab() {
  const { user } = useUser();
  const { setIsLoading } = useAppLoadingContext();
  const isFocused = useIsFocused();

  useNotifications();
  useEffect(() => generatePermissionsEffect()(), []);
  useEffect(
    () => generateClearLoadingEffect({ isFocused, setIsAppLoading: setIsLoading })(),
    [isFocused, setIsLoading],
  );

  return <HomeBody fullName={user?.fullName ?? null} />;
}

/*
 * Joins the cancelled notice to the app: the current user decides the wording, while navigation
 * and the loading flag are built into the button's handler.
 */
import { useMemo } from 'react';

import { useAppLoadingContext } from '@foundation/appLoading/AppLoadingContext';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useUser } from '@foundation/user/UserContext';
import { generateOnSubmit } from './handlers';
import { IssueCancelled } from './IssueCancelled';

/** The request cancelled screen: it fetches nothing and sends nothing. */
export function IssueCancelledDataLayer() {
  const { navigation } = useAppNavigation();
  const { setIsLoading } = useAppLoadingContext();
  const { user } = useUser();
  const onSubmit = useMemo(
    () => generateOnSubmit({ navigation, setIsLoading }),
    [navigation, setIsLoading],
  );
  // Only a strict `true` counts as Expert, so an absent user gets the DIYer title.
  return <IssueCancelled isExpertMode={user?.expertMode === true} onSubmit={onSubmit} />;
}

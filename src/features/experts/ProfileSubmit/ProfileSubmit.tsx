/*
 * Connects the submit page to navigation, the user and the app-wide overlay. A press starts the
 * delayed return home and records its timer in `timers`; the unmount cleanup reads the same set to
 * cancel what is still pending.
 */
import { useEffect, useMemo, useState } from 'react';

import { useAppLoadingContext } from '@foundation/appLoading/AppLoadingContext';
import type { Routes } from '@foundation/navigation/Routes';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useUser } from '@foundation/user/UserContext';
import { generateCancelGoHome, generateOnGoHome } from './handlers';
import { ProfileSubmitView } from './ProfileSubmitView';

/** The "expert_sign_up_submit_page" screen, shown once a first Expert profile was sent. */
export function ProfileSubmit() {
  const { navigation, route } = useAppNavigation<typeof Routes.TECH_PROFILE_SUBMIT_VIEW>();
  const { refetch } = useUser();
  const { setIsLoading } = useAppLoadingContext();
  // One Set lasts as long as the mounted page; a new one on each render would leave the cleanup
  // unable to find the pending timer.
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());

  // The arrow returns the cancel function without running it, so React calls it as the cleanup.
  useEffect(() => generateCancelGoHome({ setIsLoading, timers }), [setIsLoading, timers]);

  const onGoHome = useMemo(
    () => generateOnGoHome({ navigation, refetch, setIsLoading, timers }),
    [navigation, refetch, setIsLoading, timers],
  );
  return <ProfileSubmitView isProfile={route.params?.isProfile === true} onGoHome={onGoHome} />;
}

/*
 * Connects the switch to the cached profile and to the status change, so the same cache entry
 * decides what is shown and what a press sends.
 */
import { useMemo } from 'react';

import { useExpertProfile } from '../ownProfile';
import { ExpertOnlineToggle } from './ExpertOnlineToggle';
import { generateToggleExpertOnlineStatus } from './generateToggleExpertOnlineStatus';
import { useToggleExpertOnlineStatus } from './useToggleExpertOnlineStatus';

/** The online switch over the Expert's own cached profile. */
export function ExpertOnlineToggleDataLayer() {
  const { data: profile } = useExpertProfile();
  const { mutateAsync } = useToggleExpertOnlineStatus();
  const currentStatus = profile?.status;
  // The handler is bound to the status of the last render, so two presses before a new status
  // arrives send the same target.
  const onPress = useMemo(
    () =>
      generateToggleExpertOnlineStatus({ currentStatus, toggleExpertOnlineStatus: mutateAsync }),
    [currentStatus, mutateAsync],
  );
  return <ExpertOnlineToggle expertOnlineStatus={currentStatus} onPress={onPress} />;
}

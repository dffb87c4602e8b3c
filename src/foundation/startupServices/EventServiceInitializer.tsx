import { useEffect } from 'react';

import { useUserEventTrackingContext } from '../tracking/UserEventTrackingProvider';
import { initializeServices } from './initializeServices';

/** Runs the start-up services once each time it mounts (after the flag client has started). */
export function EventServiceInitializer() {
  const { setUserEventTracking } = useUserEventTrackingContext();
  useEffect(() => {
    // Once per mount: the consent provider's setter never changes.
    void initializeServices({ setUserEventTracking });
  }, [setUserEventTracking]);
  return null;
}

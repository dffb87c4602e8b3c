import { useEffect, useEffectEvent, useMemo } from 'react';

import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useExperts } from '@domain/experts/ExpertsProvider';
import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { AllExpertsOffline } from './AllExpertsOffline';
import { generateOnClose, generateTrackExpertsOfflineEffect } from './handlers';

/** The stop of a request when no Expert can take it; reported once per visit. */
export function AllExpertsOfflineDataLayer() {
  const { experts, hasBusy } = useExperts();
  const { setIsLoading } = useCreateIssueContext();
  const { navigation } = useAppNavigation();

  // With the list as it is when the screen first shows.
  const trackExpertsOffline = useEffectEvent(generateTrackExpertsOfflineEffect({ experts }));
  useEffect(() => {
    trackExpertsOffline();
  }, []);

  const onClose = useMemo(
    () => generateOnClose({ navigation, setIsLoading }),
    [navigation, setIsLoading],
  );
  return <AllExpertsOffline hasBusyExperts={hasBusy} onClose={onClose} />;
}

import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';

import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useExperts } from '@domain/experts/ExpertsProvider';
import { ExpertsOfflineModal } from './ExpertsOfflineModal';
import {
  generateNavigateHome,
  generateOnClose,
  generateUpdateIsAllOfflineEffect,
} from './handlers';

/** Over the whole list, whatever the filters: open when nobody is available and the tab is focused. */
export function ExpertsOfflineModalDataLayer() {
  const { hasBusy, isAllOffline } = useExperts();
  const isFocused = useIsFocused();
  const { navigation } = useAppNavigation();
  const [isOpen, setIsOpen] = useState(isAllOffline);

  // Reads the open flag of its run, but starts only when the list or the focus changes.
  const updateIsAllOffline = useEffectEvent(
    generateUpdateIsAllOfflineEffect({ isAllOffline, isFocused, isOpen, setIsOpen }),
  );
  useEffect(() => {
    updateIsAllOffline();
  }, [isAllOffline, isFocused]);

  const onClose = useMemo(() => generateOnClose({ setIsOpen }), []);
  const onPressHome = useMemo(() => generateNavigateHome({ navigation }), [navigation]);
  return (
    <ExpertsOfflineModal
      hasBusyExperts={hasBusy}
      isOpen={isOpen}
      onClose={onClose}
      onPressHome={onPressHome}
    />
  );
}

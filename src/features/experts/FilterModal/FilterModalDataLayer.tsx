/*
 * Holds which filter screen is shown and connects the sheet to navigation focus, safe-area insets
 * and the length of the tab's list. The tab owns `isOpen`; this component owns `screen`, changes
 * it through the handlers below and hands both down to the stateless sheet.
 */
import { useIsFocused } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ServiceProvider } from '@domain/experts/ExpertsProvider';
import { FilterModal } from './FilterModal';
import { generateOnClose, generateSetScreen } from './handlers';
import { Screen } from './types';

export type FilterModalDataLayerProps = {
  /** The tab's shown list, for the total on the button. */
  experts: readonly ServiceProvider[] | undefined;
  isOpen: boolean;
  onClose: () => void;
};

/** Shown while the tab asks for it and its screen is focused; always opens on the summary. */
export function FilterModalDataLayer({ experts, isOpen, onClose }: FilterModalDataLayerProps) {
  // Losing focus hides the sheet without calling `onClose`, so the tab's own flag is left as it
  // was.
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const [screen, setScreen] = useState<Screen>(Screen.SUMMARY);
  // A list that is still undefined counts as 0.
  const totalExperts = experts?.length ?? 0;

  // Depends on the total so that a close reports the number now on the button, not an earlier one.
  const handleClose = useMemo(
    () => generateOnClose({ onClose, setScreen, totalExperts }),
    [onClose, totalExperts],
  );
  // The empty dependency list holds because React keeps `setScreen` the same for the component's
  // life.
  const screenHandlers = useMemo(
    () => ({
      onOpenMakesScreen: generateSetScreen({ screen: Screen.MAKES, setScreen }),
      onOpenPartsScreen: generateSetScreen({ screen: Screen.PARTS, setScreen }),
      onOpenSummaryScreen: generateSetScreen({ screen: Screen.SUMMARY, setScreen }),
    }),
    [],
  );
  return (
    <FilterModal
      {...screenHandlers}
      insets={insets}
      isOpen={isOpen && isFocused}
      onClose={handleClose}
      screen={screen}
      totalExperts={totalExperts}
    />
  );
}

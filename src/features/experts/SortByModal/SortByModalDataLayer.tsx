/*
 * Connects the sort sheet to the experts context: the current order comes down from it, and a
 * choice goes back through the handler that sets, reports and closes.
 */
import { useIsFocused } from '@react-navigation/native';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useExperts } from '@domain/experts/ExpertsProvider';
import { generateOnChange } from './handlers';
import { SortByModal } from './SortByModal';

export type SortByModalDataLayerProps = { isOpen: boolean; onClose: () => void };

/** Shown while the tab asks for it and its screen is focused. */
export function SortByModalDataLayer({ isOpen, onClose }: SortByModalDataLayerProps) {
  const { setSortBy, sortBy } = useExperts();
  // A native modal covers the whole app, whichever screen opened it, so losing focus must hide it
  // even while `isOpen` stays true.
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const onChange = useMemo(() => generateOnChange({ onClose, setSortBy }), [onClose, setSortBy]);
  return (
    <SortByModal
      insets={insets}
      isOpen={isOpen && isFocused}
      onChange={onChange}
      onClose={onClose}
      sortBy={sortBy}
    />
  );
}

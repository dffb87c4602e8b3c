/*
 * Connects the state picker to its query and to the selection. The reply passes through
 * `getStates` and becomes rows, each with a press handler that stores its record in local state;
 * that record then drives the lit rows, the confirm button and what the caller receives. Until
 * data arrives the picker is drawn with no rows.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ValueOf } from '@foundation/enums/valueOf';
import type { RideShareProviderEnum } from '@graphql';
import {
  generateOnPressConfirm,
  generateOnPressDismiss,
  generateOnPressSelectState,
  type SheetDismissRef,
} from './handlers';
import { GET_AVAILABLE_INSPECTION_STATES } from './queries';
import { RideshareStateSelect } from './RideshareStateSelect';
import { getIsStateSelected, getStates } from './states';
import type { AvailableInspectionState } from './types';

export type RideshareStateSelectDataLayerProps = {
  /** The sheet holding the picker; absent when the picker is a screen of its own. */
  bottomSheetModalRef?: SheetDismissRef;
  onPressConfirm: (state: AvailableInspectionState) => void;
  rideshareProviders?: ValueOf<typeof RideShareProviderEnum>[];
};

/**
 * Kept outside the component so that the default is the same array on every render.
 */
const NO_PROVIDERS: ValueOf<typeof RideShareProviderEnum>[] = [];

/** Fetches the states offered for the providers and holds the one picked. */
export function RideshareStateSelectDataLayer({
  bottomSheetModalRef,
  onPressConfirm,
  rideshareProviders = NO_PROVIDERS,
}: RideshareStateSelectDataLayerProps) {
  const insets = useSafeAreaInsets();
  const [selectedState, setSelectedState] = useState<AvailableInspectionState | null>(null);
  const { data } = useQuery(GET_AVAILABLE_INSPECTION_STATES, {
    variables: { providers: rideshareProviders },
  });

  // The index keeps keys unique even if two records share an id: id "4" in second place gives
  // "4-1".
  const states = getStates(data).map((state, index) => ({
    key: `${state.id}-${index}`,
    friendlyName: state.friendlyName ?? '',
    isSelected: getIsStateSelected({ selectedState, state }),
    onPress: generateOnPressSelectState({ setSelectedState, state }),
  }));

  // The sheet layout depends on whether a ref was passed, not on `ref.current`, which is still
  // null before the sheet mounts.
  return (
    <RideshareStateSelect
      insets={insets}
      isConfirmDisabled={selectedState === null}
      isInSheet={bottomSheetModalRef !== undefined}
      onPressConfirm={generateOnPressConfirm({ onPressConfirm, selectedState })}
      onPressDismiss={generateOnPressDismiss({ bottomSheetModalRef })}
      states={states}
    />
  );
}

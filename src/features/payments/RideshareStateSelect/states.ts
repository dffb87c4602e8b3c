import type { AvailableInspectionStatesData } from './queries';
import type { AvailableInspectionState } from './types';

// Plain character-code order, so capitals come first whatever the device's locale.
const compareNames = (a: AvailableInspectionState, b: AvailableInspectionState) => {
  const first = a.friendlyName ?? '';
  const second = b.friendlyName ?? '';
  if (first < second) return -1;
  return first > second ? 1 : 0;
};

/** The listed states by name; an empty list until the server answers. Array sort is stable. */
export const getStates = (data: AvailableInspectionStatesData | undefined) =>
  (data?.availableInspectionStates ?? [])
    .filter((entry): entry is AvailableInspectionState => entry != null)
    .sort(compareNames);

/** Records of the same state code light up together. */
export const getIsStateSelected = ({
  selectedState,
  state,
}: {
  selectedState: AvailableInspectionState | null;
  state: AvailableInspectionState;
}) => selectedState !== null && state.state === selectedState.state;

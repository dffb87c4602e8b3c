import { useMemo } from 'react';

import { FilterType, useExperts, type ExpertFilter } from '../ExpertsProvider';
import { getOfflineFilter, getHasFilterOfType } from './filterRecords';
import { OfflineFilter } from './FixedFilters';
import { generateOnPress } from './handlers';

/** Whether the control is on while an offline filter is set (the list starts with one). */
export const getValue = ({ filters }: { filters: readonly ExpertFilter[] }) =>
  getHasFilterOfType({ filters, type: FilterType.OFFLINE });

/** Removes the record when it is set, adds it otherwise. */
export const generateOnChange = ({
  addFilter,
  isOn,
  removeFilter,
}: {
  addFilter: (filter: ExpertFilter) => void;
  isOn: boolean;
  removeFilter: (filter: ExpertFilter) => void;
}) => generateOnPress({ addFilter, filter: getOfflineFilter(), isSelected: isOn, removeFilter });

export function OfflineFilterDataLayer() {
  const { addFilter, filters, removeFilter } = useExperts();
  const isOn = getValue({ filters });
  const onPress = useMemo(
    () => generateOnChange({ addFilter, isOn, removeFilter }),
    [addFilter, isOn, removeFilter],
  );
  return <OfflineFilter isOn={isOn} onPress={onPress} />;
}

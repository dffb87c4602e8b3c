import { useMemo } from 'react';

import { FilterType, useExperts } from '@domain/experts/ExpertsProvider';
import { getOfflineFilter } from './filterRecords';
import { OfflineFilter } from './FixedFilters';
import { getToggleFilterParts } from './toggleFilter';

/** The control is on while an offline filter is set (the list starts with one); a press adds or removes the record. */
export const { generateOnChange, getValue } = getToggleFilterParts(
  FilterType.OFFLINE,
  getOfflineFilter,
);

export function OfflineFilterDataLayer() {
  const { addFilter, filters, removeFilter } = useExperts();
  const isOn = getValue({ filters });
  const onPress = useMemo(
    () => generateOnChange({ addFilter, isOn, removeFilter }),
    [addFilter, isOn, removeFilter],
  );
  return <OfflineFilter isOn={isOn} onPress={onPress} />;
}

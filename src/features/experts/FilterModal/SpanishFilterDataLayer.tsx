import { useMemo } from 'react';

import { FilterType, useExperts } from '@domain/experts/ExpertsProvider';
import { getSpanishFilter } from './filterRecords';
import { SpanishFilter } from './FixedFilters';
import { getToggleFilterParts } from './toggleFilter';

/** The control is ticked while a Spanish filter is set; a press adds or removes the record. */
export const { generateOnChange, getValue } = getToggleFilterParts(
  FilterType.SPANISH,
  getSpanishFilter,
);

export function SpanishFilterDataLayer() {
  const { addFilter, filters, removeFilter } = useExperts();
  const isOn = getValue({ filters });
  const onPress = useMemo(
    () => generateOnChange({ addFilter, isOn, removeFilter }),
    [addFilter, isOn, removeFilter],
  );
  return <SpanishFilter isOn={isOn} onPress={onPress} />;
}

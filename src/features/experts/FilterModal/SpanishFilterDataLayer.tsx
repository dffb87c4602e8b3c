import { useMemo } from 'react';

import { FilterType, useExperts, type ExpertFilter } from '../ExpertsProvider';
import { getSpanishFilter, getHasFilterOfType } from './filterRecords';
import { SpanishFilter } from './FixedFilters';
import { generateOnPress } from './handlers';

/** Whether the control is ticked while a Spanish filter is set. */
export const getValue = ({ filters }: { filters: readonly ExpertFilter[] }) =>
  getHasFilterOfType({ filters, type: FilterType.SPANISH });

/** Removes the record when it is set, adds it otherwise. */
export const generateOnChange = ({
  addFilter,
  isOn,
  removeFilter,
}: {
  addFilter: (filter: ExpertFilter) => void;
  isOn: boolean;
  removeFilter: (filter: ExpertFilter) => void;
}) => generateOnPress({ addFilter, filter: getSpanishFilter(), isSelected: isOn, removeFilter });

export function SpanishFilterDataLayer() {
  const { addFilter, filters, removeFilter } = useExperts();
  const isOn = getValue({ filters });
  const onPress = useMemo(
    () => generateOnChange({ addFilter, isOn, removeFilter }),
    [addFilter, isOn, removeFilter],
  );
  return <SpanishFilter isOn={isOn} onPress={onPress} />;
}

import { useMemo } from 'react';

import { FilterType, useExperts, type ExpertFilter } from '../ExpertsProvider';
import {
  generateToggleFilter,
  getAseFilter,
  getHasFilterOfType,
  getOfflineFilter,
  getSpanishFilter,
} from './filterRecords';
import { ASEFilter, OfflineFilter, SpanishFilter } from './FixedFilters';
import { ASE } from './types';

/** The first ASE filter's id, or "ALL" without one. */
export const getAseValue = ({ filters }: { filters: readonly ExpertFilter[] }): ASE =>
  filters.find(({ type }) => type === FilterType.ASE)?.id === ASE.ONLY ? ASE.ONLY : ASE.ALL;

/** "ONLY" adds the ASE record, any other value removes it; repeating a choice changes nothing. */
export const generateOnAseChange =
  ({
    addFilter,
    removeFilter,
  }: {
    addFilter: (filter: ExpertFilter) => void;
    removeFilter: (filter: ExpertFilter) => void;
  }) =>
  (value: ASE) => {
    if (value === ASE.ONLY) addFilter(getAseFilter());
    else removeFilter(getAseFilter());
  };

export function ASEFilterDataLayer() {
  const { addFilter, filters, removeFilter } = useExperts();
  const onChange = useMemo(
    () => generateOnAseChange({ addFilter, removeFilter }),
    [addFilter, removeFilter],
  );
  return <ASEFilter onChange={onChange} value={getAseValue({ filters })} />;
}

/** The on state and press handler of a filter that is set or not, by its type. */
function useToggledFilter({
  getFilter,
  type,
}: {
  getFilter: () => ExpertFilter;
  type: FilterType;
}) {
  const { addFilter, filters, removeFilter } = useExperts();
  const isOn = getHasFilterOfType({ filters, type });
  const onPress = useMemo(
    () => generateToggleFilter({ addFilter, filter: getFilter(), isSet: isOn, removeFilter }),
    [addFilter, getFilter, isOn, removeFilter],
  );
  return { isOn, onPress };
}

export function SpanishFilterDataLayer() {
  const props = useToggledFilter({ getFilter: getSpanishFilter, type: FilterType.SPANISH });
  return <SpanishFilter {...props} />;
}

export function OfflineFilterDataLayer() {
  const props = useToggledFilter({ getFilter: getOfflineFilter, type: FilterType.OFFLINE });
  return <OfflineFilter {...props} />;
}

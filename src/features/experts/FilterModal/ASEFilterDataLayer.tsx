import { useMemo } from 'react';

import { FilterType, useExperts, type ExpertFilter } from '@domain/experts/ExpertsProvider';
import { getAseFilter } from './filterRecords';
import { ASEFilter } from './FixedFilters';
import { ASE } from './types';

/** The first ASE filter's id, or "ALL" without one. */
export const getValue = ({ filters }: { filters: readonly ExpertFilter[] }): ASE =>
  filters.find(({ type }) => type === FilterType.ASE)?.id === ASE.ONLY ? ASE.ONLY : ASE.ALL;

/** "ONLY" adds the ASE record, any other value removes it; repeating a choice changes nothing. */
export const generateOnChange =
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
    () => generateOnChange({ addFilter, removeFilter }),
    [addFilter, removeFilter],
  );
  return <ASEFilter onChange={onChange} value={getValue({ filters })} />;
}

/*
 * Connects the summary to the shared filters: it reads the list, turns the make and part filters
 * into two texts and passes the context's removal functions on.
 */
import { useMemo } from 'react';

import { FilterType, useExperts, type ExpertFilter } from '@domain/experts/ExpertsProvider';
import { getFiltersText } from './filterRecords';
import { FilterSummary } from './FilterSummary';

type Props = { onClose: () => void; onOpenMakesScreen: () => void; onOpenPartsScreen: () => void };

/**
 * Called in two steps: the first binds a filter and the remover, the second, run on the press,
 * does the removal.
 */
export const generateRemoveFilter =
  ({
    filter,
    removeFilter,
  }: {
    filter: ExpertFilter;
    removeFilter: (filter: ExpertFilter) => void;
  }) =>
  () =>
    removeFilter(filter);

export function FilterSummaryDataLayer({ onClose, onOpenMakesScreen, onOpenPartsScreen }: Props) {
  const { clearAllFilters, filters, removeFilter } = useExperts();
  // Gives the summary a function that needs just the filter, rebuilt when `removeFilter` changes.
  const getOnRemoveFilter = useMemo(
    () => (filter: ExpertFilter) => generateRemoveFilter({ filter, removeFilter }),
    [removeFilter],
  );
  return (
    <FilterSummary
      filters={filters}
      getOnRemoveFilter={getOnRemoveFilter}
      makes={getFiltersText({ filters, type: FilterType.MAKE })}
      onClearAll={clearAllFilters}
      onClose={onClose}
      onOpenMakesScreen={onOpenMakesScreen}
      onOpenPartsScreen={onOpenPartsScreen}
      skills={getFiltersText({ filters, type: FilterType.PART })}
    />
  );
}

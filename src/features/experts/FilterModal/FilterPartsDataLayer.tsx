/*
 * Feeds the parts picker from two sources: the issue categories query for the rows and the shared
 * filter list for the ticks.
 */
import { useMemo } from 'react';

import { FilterType, useExperts } from '@domain/experts/ExpertsProvider';
import { useIssueCategories } from '@domain/experts/issueCategories';
import { getFilterIds } from './filterRecords';
import { FilterParts } from './FilterParts';
import { generateOnClearAll } from './handlers';

/**
 * One constant array, so the fallback keeps the same identity from render to render.
 */
const NO_PARTS: [] = [];

type Props = { onBack: () => void; onClose: () => void };

/** Every issue category, in the server's order; empty until it has loaded. */
export function FilterPartsDataLayer({ onBack, onClose }: Props) {
  const { data: parts } = useIssueCategories();
  const { clearAllFiltersByIds, filters } = useExperts();
  // Narrowed to part filters, so the picker's "Clear all" is given no make, ASE, Spanish or
  // offline ids. The memo keeps the array, and with it `onClearAll`, unchanged until the filters
  // change.
  const selectedIds = useMemo(() => getFilterIds({ filters, type: FilterType.PART }), [filters]);
  const onClearAll = useMemo(
    () => generateOnClearAll({ clearAllFiltersByIds, selectedIds }),
    [clearAllFiltersByIds, selectedIds],
  );
  return (
    <FilterParts
      onBack={onBack}
      onClearAll={onClearAll}
      onClose={onClose}
      parts={parts ?? NO_PARTS}
      selectedIds={selectedIds}
    />
  );
}

/*
 * Joins the list of makes with the filters now set and hands both to the picker. Filters of other
 * types are left out of the ids, so the clear handler is given the make filters alone.
 */
import { useMemo } from 'react';

import { useVehicleMakes } from '@domain/vehicles/vehicleLists';
import { FilterType, useExperts } from '@domain/experts/ExpertsProvider';
import { FilterMakes } from './FilterMakes';
import { getFilterIds } from './filterRecords';
import { generateOnClearAll } from './handlers';

/**
 * One shared array keeps the prop's reference the same across renders while there is no data.
 */
const NO_MAKES: [] = [];

type Props = { onBack: () => void; onClose: () => void };

/** Every make of the makes list, in its order; empty until it has loaded. */
export function FilterMakesDataLayer({ onBack, onClose }: Props) {
  const { data: makes } = useVehicleMakes();
  const { clearAllFiltersByIds, filters } = useExperts();
  const selectedIds = useMemo(() => getFilterIds({ filters, type: FilterType.MAKE }), [filters]);
  const onClearAll = useMemo(
    () => generateOnClearAll({ clearAllFiltersByIds, selectedIds }),
    [clearAllFiltersByIds, selectedIds],
  );
  return (
    <FilterMakes
      makes={makes ?? NO_MAKES}
      onBack={onBack}
      onClearAll={onClearAll}
      onClose={onClose}
      selectedIds={selectedIds}
    />
  );
}

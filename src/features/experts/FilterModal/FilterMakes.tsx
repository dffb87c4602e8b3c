/*
 * Fits the vehicle makes to the general picker by supplying a key, a title and a row for each
 * make. Selection comes in as filter ids, from which each row's tick is worked out.
 */
import { translate } from '@kit/i18n/translate';

import type { VehicleMake } from '@domain/vehicles/types';
import type { ExpertFilter } from '@domain/experts/ExpertsProvider';
import { FilterPicker } from './FilterPicker';
import { getIsSelected } from './filterRecords';
import { MakeDataLayer } from './MakeDataLayer';

export type FilterMakesProps = {
  makes: readonly VehicleMake[];
  onBack: () => void;
  onClearAll: () => void;
  onClose: () => void;
  selectedIds: readonly ExpertFilter['id'][];
};

/**
 * Keyed by id and not by position, so a row keeps its identity if the order changes.
 */
const keyOf = ({ make_id }: VehicleMake) => String(make_id);

/** The make picker: every make of the list, ticked while it is a filter. */
export function FilterMakes({ makes, onBack, onClearAll, onClose, selectedIds }: FilterMakesProps) {
  // hasSelected counts the selected ids and not the ticked rows, so it can be true while the makes
  // are still empty.
  return (
    <FilterPicker
      hasSelected={selectedIds.length > 0}
      items={makes}
      keyOf={keyOf}
      onBack={onBack}
      onClearAll={onClearAll}
      onClose={onClose}
      renderRow={({ make, make_id }) => (
        <MakeDataLayer
          id={make_id}
          isSelected={getIsSelected({ id: make_id, selectedIds })}
          make={make}
        />
      )}
      title={translate('EXPERTS_TAB.FILTER_MODAL_TITLE_MAKES')}
    />
  );
}

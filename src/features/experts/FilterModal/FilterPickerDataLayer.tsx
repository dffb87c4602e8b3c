import { useMemo } from 'react';

import { useExperts, type ExpertFilter, type FilterType } from '../ExpertsProvider';
import { getFilterIds } from './filterRecords';
import { FilterPicker } from './FilterPicker';

export type FilterPickerDataLayerProps = {
  /** Each choice of the picker as the filter record it makes. */
  choices: readonly ExpertFilter[];
  onBack: () => void;
  onClose: () => void;
  testIdPrefix: string;
  title: string;
  type: FilterType;
};

/**
 * Marks each choice set while a filter of the picker's type has its id (compared as text); its
 * "Clear all" removes every filter of that type, those taken from the garage included.
 */
export function FilterPickerDataLayer({
  choices,
  onBack,
  onClose,
  testIdPrefix,
  title,
  type,
}: FilterPickerDataLayerProps) {
  const { clearAllFiltersByIds, filters } = useExperts();
  const selectedIds = useMemo(() => getFilterIds({ filters, type }), [filters, type]);
  const items = useMemo(() => {
    const selected = new Set(selectedIds.map(String));
    return choices.map((filter) => ({
      filter,
      isSelected: selected.has(String(filter.id)),
      testID: `${testIdPrefix}${filter.label}`,
    }));
  }, [choices, selectedIds, testIdPrefix]);
  const onClearAll = useMemo(
    () => () => clearAllFiltersByIds(selectedIds),
    [clearAllFiltersByIds, selectedIds],
  );
  return (
    <FilterPicker
      items={items}
      onBack={onBack}
      onClearAll={onClearAll}
      onClose={onClose}
      title={title}
    />
  );
}

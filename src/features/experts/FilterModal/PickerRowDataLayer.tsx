/*
 * Joins a ready filter record to a picker row: the record gives the label and is also what a press
 * adds or removes.
 */
import { useMemo } from 'react';

import { useExperts, type ExpertFilter } from '../ExpertsProvider';
import { generateToggleFilter } from './filterRecords';
import { PickerRow } from './PickerRow';

export type PickerRowDataLayerProps = {
  filter: ExpertFilter;
  /**
   * Worked out by the caller; it has to match the shared filters, since it picks between adding
   * and removing.
   */
  isSelected: boolean;
  testID: string;
};

/** A press removes the row's filter when it is set and adds it otherwise. */
export function PickerRowDataLayer({ filter, isSelected, testID }: PickerRowDataLayerProps) {
  const { addFilter, removeFilter } = useExperts();
  const onPress = useMemo(
    () => generateToggleFilter({ addFilter, filter, isSet: isSelected, removeFilter }),
    [addFilter, filter, isSelected, removeFilter],
  );
  return (
    <PickerRow isSelected={isSelected} label={filter.label} onPress={onPress} testID={testID} />
  );
}

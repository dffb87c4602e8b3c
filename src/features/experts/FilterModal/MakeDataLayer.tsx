/*
 * Gives a make's row its press handler, built from the shared filter functions and the tick passed
 * in by the picker.
 */
import { useMemo } from 'react';

import { useExperts, type ExpertFilter } from '@domain/experts/ExpertsProvider';
import { getMakeFilter } from './filterRecords';
import { generateOnPress } from './handlers';
import { Make } from './Make';

export type MakeDataLayerProps = { id: ExpertFilter['id']; isSelected: boolean; make: string };

export function MakeDataLayer({ id, isSelected, make }: MakeDataLayerProps) {
  const { addFilter, removeFilter } = useExperts();
  // `isSelected` decides what the press does, so it has to be a dependency: a handler kept from
  // before the tick would repeat the first action.
  const onPress = useMemo(
    () =>
      generateOnPress({ addFilter, filter: getMakeFilter({ id, make }), isSelected, removeFilter }),
    [addFilter, id, isSelected, make, removeFilter],
  );
  return <Make isSelected={isSelected} make={make} onPress={onPress} />;
}

/*
 * Gives a part's row its press handler; the filter record is made from the id and the description,
 * not looked up in the filter list.
 */
import { useMemo } from 'react';

import { useExperts, type ExpertFilter } from '@domain/experts/ExpertsProvider';
import { getPartFilter } from './filterRecords';
import { generateOnPress } from './handlers';
import { Part } from './Part';

export type PartDataLayerProps = { id: ExpertFilter['id']; isSelected: boolean; part: string };

export function PartDataLayer({ id, isSelected, part }: PartDataLayerProps) {
  const { addFilter, removeFilter } = useExperts();
  // `part` is a dependency because it goes into the record, and from there into the summary's
  // text.
  const onPress = useMemo(
    () =>
      generateOnPress({ addFilter, filter: getPartFilter({ id, part }), isSelected, removeFilter }),
    [addFilter, id, isSelected, part, removeFilter],
  );
  return <Part isSelected={isSelected} onPress={onPress} part={part} />;
}

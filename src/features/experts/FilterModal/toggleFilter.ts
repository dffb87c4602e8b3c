import type { ExpertFilter, FilterType } from '@domain/experts/ExpertsProvider';
import { getHasFilterOfType } from './filterRecords';
import { generateOnPress } from './handlers';

/**
 * The value and the handler of a fixed control that sets one filter record or leaves it out (the
 * Spanish and the offline controls): on while a record of its type is set; a press removes the
 * record when it is set and adds it otherwise.
 */
export function getToggleFilterParts(type: FilterType, getFilter: () => ExpertFilter) {
  const getValue = ({ filters }: { filters: readonly ExpertFilter[] }) =>
    getHasFilterOfType({ filters, type });
  const generateOnChange = ({
    addFilter,
    isOn,
    removeFilter,
  }: {
    addFilter: (filter: ExpertFilter) => void;
    isOn: boolean;
    removeFilter: (filter: ExpertFilter) => void;
  }) => generateOnPress({ addFilter, filter: getFilter(), isSelected: isOn, removeFilter });
  return { generateOnChange, getValue };
}

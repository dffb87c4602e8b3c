/*
 * Turns the issue categories and the chosen ids into the generic picker's rows, titles and keys.
 * It keeps no state: a row's tick is worked out from `selectedIds` on each render.
 */
import { translate } from '@kit/i18n/translate';

import type { ExpertFilter } from '@domain/experts/ExpertsProvider';
import type { IssueCategory } from '@domain/experts/issueCategories';
import { FilterPicker } from './FilterPicker';
import { getIsSelected } from './filterRecords';
import { PartDataLayer } from './PartDataLayer';

export type FilterPartsProps = {
  onBack: () => void;
  onClearAll: () => void;
  onClose: () => void;
  parts: readonly IssueCategory[];
  selectedIds: readonly ExpertFilter['id'][];
};

/**
 * React keys and the picker's `keyOf` are text, so id 3 becomes "3".
 */
const keyOf = ({ id }: IssueCategory) => String(id);

/** The parts picker: every issue category, ticked while it is a filter. */
export function FilterParts({ onBack, onClearAll, onClose, parts, selectedIds }: FilterPartsProps) {
  // "Clear all" depends on the chosen ids, not on the rows: with `parts` still empty and
  // `selectedIds` [3] it is offered already.
  return (
    <FilterPicker
      hasSelected={selectedIds.length > 0}
      items={parts}
      keyOf={keyOf}
      onBack={onBack}
      onClearAll={onClearAll}
      onClose={onClose}
      renderRow={({ description, id }) => (
        <PartDataLayer id={id} isSelected={getIsSelected({ id, selectedIds })} part={description} />
      )}
      title={translate('EXPERTS_TAB.FILTER_MODAL_TITLE_PARTS')}
    />
  );
}

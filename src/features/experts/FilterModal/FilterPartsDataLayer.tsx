import { useMemo } from 'react';

import { translate } from '@kit/i18n/translate';

import { FilterType } from '../ExpertsProvider';
import { useIssueCategories } from '../issueCategories';
import { getPartFilter } from './filterRecords';
import { FilterPickerDataLayer } from './FilterPickerDataLayer';

type Props = { onBack: () => void; onClose: () => void };

/** Every issue category, in the server's order; empty until it has loaded. */
export function FilterPartsDataLayer({ onBack, onClose }: Props) {
  const { data: parts } = useIssueCategories();
  const choices = useMemo(() => (parts ?? []).map(getPartFilter), [parts]);
  return (
    <FilterPickerDataLayer
      choices={choices}
      onBack={onBack}
      onClose={onClose}
      testIdPrefix="parts-filter"
      title={translate('EXPERTS_TAB.FILTER_MODAL_TITLE_PARTS')}
      type={FilterType.PART}
    />
  );
}

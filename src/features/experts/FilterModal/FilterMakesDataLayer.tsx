import { useMemo } from 'react';

import { translate } from '@kit/i18n/translate';

import { useVehicleMakes } from '../../vehicles/AddCar';
import { FilterType } from '../ExpertsProvider';
import { getMakeFilter } from './filterRecords';
import { FilterPickerDataLayer } from './FilterPickerDataLayer';

type Props = { onBack: () => void; onClose: () => void };

/** Every make of the makes list, in its order; empty until it has loaded. */
export function FilterMakesDataLayer({ onBack, onClose }: Props) {
  const { data: makes } = useVehicleMakes();
  const choices = useMemo(() => (makes ?? []).map(getMakeFilter), [makes]);
  return (
    <FilterPickerDataLayer
      choices={choices}
      onBack={onBack}
      onClose={onClose}
      testIdPrefix="make-filter"
      title={translate('EXPERTS_TAB.FILTER_MODAL_TITLE_MAKES')}
      type={FilterType.MAKE}
    />
  );
}

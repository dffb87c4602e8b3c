/*
 * Lays out the year screen over the shared drop-down view, with the held year and the list both
 * given by the caller.
 */
import type { EdgeInsets } from 'react-native-safe-area-context';

import { translate } from '@kit/i18n/translate';

import type { DropDownOption } from '../SearchableDropdown';
import { EditDropDownView } from './EditDropDownView';

export type EditYearProps = {
  insets: EdgeInsets;
  years: DropDownOption[];
  /**
   * Text, as the working values hold it; empty when there is no year.
   */
  year: string;
  onChangeYear: (option: DropDownOption) => void;
  onNext: () => void;
};

/** The right model year, searched on the number pad. */
export function EditYear({ insets, onChangeYear, onNext, year, years }: EditYearProps) {
  // No isDisabled here: the years are worked out on the device, so there is no list to wait for.
  return (
    <EditDropDownView
      buttonText={translate('RIDESHARE_INSPECTION.EDIT_YEAR.BUTTON')}
      data={years}
      insets={insets}
      keyboardType="number-pad"
      label={translate('INTAKE_FORM_VEHICLE.YEAR')}
      onChange={onChangeYear}
      onNext={onNext}
      title={translate('RIDESHARE_INSPECTION.EDIT_YEAR.TITLE')}
      value={year}
    />
  );
}

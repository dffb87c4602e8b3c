/*
 * Fills the shared drop-down screen with the make question; the list, the selection and the moves
 * between screens all belong to the caller.
 */
import type { EdgeInsets } from 'react-native-safe-area-context';

import { translate } from '@kit/i18n/translate';

import type { DropDownOption } from '../SearchableDropdown';
import type { InspectionVehicleChoice } from '../types';
import { EditDropDownView } from './EditDropDownView';

export type EditMakeProps = Pick<InspectionVehicleChoice, 'makeId'> & {
  insets: EdgeInsets;
  makes: DropDownOption[];
  /** Until the makes have arrived. */
  isDisabled: boolean;
  /**
   * Receives the whole option, label and value, not the id alone.
   */
  onChangeMake: (option: DropDownOption) => void;
  onNext: () => void;
};

export function EditMake({
  insets,
  isDisabled,
  makeId,
  makes,
  onChangeMake,
  onNext,
}: EditMakeProps) {
  // The not-listed option is not offered for a search without matches, because EditDropDownView
  // does not ask for it; such a search leaves the list empty unless that option is already the
  // value.
  return (
    <EditDropDownView
      buttonText={translate('RIDESHARE_INSPECTION.EDIT_MAKE.BUTTON')}
      data={makes}
      insets={insets}
      isDisabled={isDisabled}
      label={translate('INTAKE_FORM_VEHICLE.MAKE')}
      onChange={onChangeMake}
      onNext={onNext}
      title={translate('RIDESHARE_INSPECTION.EDIT_MAKE.TITLE')}
      value={makeId}
    />
  );
}

/*
 * Fills the shared edit view with the door question's texts, formatter and keyboard.
 */
import { translate } from '@kit/i18n/translate';

import { formatNumber } from '../../../../foundation/formatters';
import { EditFieldView, type EditViewProps } from '../shared/EditFieldView';
import { DOORS } from './constants';

/** The right number of doors, in digits. */
export function EditDoors({ insets, onSubmit }: EditViewProps) {
  // The number pad only chooses the on-screen keyboard and does not stop pasted text. No maxLength
  // is passed, so the range rests on the form's rule.
  return (
    <EditFieldView
      buttonText={translate('RIDESHARE_INSPECTION.EDIT_DOORS.BUTTON')}
      formatter={formatNumber}
      insets={insets}
      keyboardType="number-pad"
      name={DOORS}
      onSubmit={onSubmit}
      title={translate('RIDESHARE_INSPECTION.EDIT_DOORS.TITLE')}
    />
  );
}

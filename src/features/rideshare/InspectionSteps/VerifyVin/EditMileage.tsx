/*
 * Dresses the shared field view as the mileage screen, with its texts, number pad and formatter.
 * The name ties it to the form field that EditMileageForm sets up under the same MILEAGE.
 */
import { translate } from '@kit/i18n/translate';

import { formatNumber } from '../../../../foundation/formatters';
import { EditFieldView, type EditViewProps } from '../shared/EditFieldView';
import { MILEAGE } from './constants';

/** The right mileage, in digits. */
export function EditMileage({ insets, onSubmit }: EditViewProps) {
  return (
    <EditFieldView
      buttonText={translate('RIDESHARE_INSPECTION.EDIT_MILEAGE.BUTTON')}
      formatter={formatNumber}
      insets={insets}
      keyboardType="number-pad"
      name={MILEAGE}
      onSubmit={onSubmit}
      title={translate('RIDESHARE_INSPECTION.EDIT_MILEAGE.TITLE')}
    />
  );
}

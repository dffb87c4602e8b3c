import { translate } from '@kit/i18n/translate';

import { formatDate } from '../../../../foundation/formatters';
import { EditFieldView, type EditViewProps } from '../shared/EditFieldView';
import { REGISTRATION, REGISTRATION_MAX_LENGTH } from './constants';

/** The right month and year as MM/YY: the "/" comes once more than two digits are typed. */
export function EditRegistration({ insets, onSubmit }: EditViewProps) {
  return (
    <EditFieldView
      buttonText={translate('RIDESHARE_INSPECTION.EDIT_REGISTRATION.BUTTON')}
      formatter={formatDate}
      insets={insets}
      keyboardType="number-pad"
      maxLength={REGISTRATION_MAX_LENGTH}
      name={REGISTRATION}
      onSubmit={onSubmit}
      title={translate('RIDESHARE_INSPECTION.EDIT_REGISTRATION.TITLE')}
    />
  );
}

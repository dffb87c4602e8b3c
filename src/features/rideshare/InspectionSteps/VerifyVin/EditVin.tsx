import { translate } from '@kit/i18n/translate';

import { formatVin } from '../../../../foundation/formatters';
import { EditFieldView, type EditViewProps } from '../shared/EditFieldView';
import { VIN } from './constants';

/** The right VIN: typed letters turn to capitals, I to 1 and O to 0; Q stays for the rule. */
export function EditVin({ insets, onSubmit }: EditViewProps) {
  return (
    <EditFieldView
      buttonText={translate('RIDESHARE_INSPECTION.EDIT_VIN.BUTTON')}
      formatter={formatVin}
      insets={insets}
      name={VIN}
      onSubmit={onSubmit}
      title={translate('RIDESHARE_INSPECTION.EDIT_VIN.TITLE')}
    />
  );
}

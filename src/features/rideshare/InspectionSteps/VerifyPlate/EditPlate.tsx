import { translate } from '@kit/i18n/translate';

import { formatAlphaNumericCaps } from '../../../../foundation/formatters';
import { EditFieldView, type EditViewProps } from '../shared/EditFieldView';
import { PLATE } from './constants';

/** The right plate: typed letters turn to capitals, anything but letters and digits goes. */
export function EditPlate({ insets, onSubmit }: EditViewProps) {
  return (
    <EditFieldView
      buttonText={translate('RIDESHARE_INSPECTION.EDIT_PLATE.BUTTON')}
      formatter={formatAlphaNumericCaps}
      insets={insets}
      name={PLATE}
      onSubmit={onSubmit}
      title={translate('RIDESHARE_INSPECTION.EDIT_PLATE.TITLE')}
    />
  );
}

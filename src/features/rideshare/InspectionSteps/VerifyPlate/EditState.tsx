import { translate } from '@kit/i18n/translate';

import { formatAlphaCaps } from '../../../../foundation/formatters';
import { EditFieldView, type EditViewProps } from '../shared/EditFieldView';
import { STATE, STATE_MAX_LENGTH } from './constants';

/** The right plate state: two letters, typed freely; no list of states is consulted. */
export function EditState({ insets, onSubmit }: EditViewProps) {
  return (
    <EditFieldView
      buttonText={translate('RIDESHARE_INSPECTION.EDIT_STATE.BUTTON')}
      formatter={formatAlphaCaps}
      insets={insets}
      maxLength={STATE_MAX_LENGTH}
      name={STATE}
      onSubmit={onSubmit}
      title={translate('RIDESHARE_INSPECTION.EDIT_STATE.TITLE')}
    />
  );
}

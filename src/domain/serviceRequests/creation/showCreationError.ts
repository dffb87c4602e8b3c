import Toast from 'react-native-toast-message';

import { translate } from '@kit/i18n/translate';

import { ToastTypeOptions } from '@foundation/enums/statuses';

/** The one failure toast of the creations: the choices stay, so the DIYer can try again. */
export function showCreationError(): void {
  Toast.show({
    type: ToastTypeOptions.ERROR,
    text1: translate('RIDESHARE_INTAKE_FORM.ERROR_TITLE'),
    text2: translate('RIDESHARE_INTAKE_FORM.ERROR_MESSAGE'),
    autoHide: true,
  });
}

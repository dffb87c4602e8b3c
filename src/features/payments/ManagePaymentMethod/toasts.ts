import Toast from 'react-native-toast-message';

import { translate } from '@kit/i18n/translate';

import { ToastTypeOptions } from '@foundation/enums/statuses';

/** The saved method is still there: the detach failed and the user may try again. */
export function showRemoveErrorToast(): void {
  Toast.show({
    type: ToastTypeOptions.ERROR,
    text1: translate('MANAGE_PAYMENT_METHODS.REMOVE_ERROR_TITLE'),
    text2: translate('MANAGE_PAYMENT_METHODS.REMOVE_ERROR_MESSAGE'),
    autoHide: true,
  });
}

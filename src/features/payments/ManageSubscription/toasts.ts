import Toast from 'react-native-toast-message';

import { translate } from '@kit/i18n/translate';

import { ToastTypeOptions } from '@foundation/enums/statuses';

/** The plan is unchanged: the DIYer may simply try again. */
export function showCancelErrorToast(): void {
  Toast.show({
    type: ToastTypeOptions.ERROR,
    text1: translate('MANAGE_SUBSCRIPTION.CANCEL_ERROR_TITLE'),
    text2: translate('MANAGE_SUBSCRIPTION.CANCEL_ERROR_MESSAGE'),
    autoHide: true,
  });
}

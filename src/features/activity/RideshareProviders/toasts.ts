/*
 * Shows the rideshare feature's two toasts, one for a failure and one for a resent email; both
 * take their texts from the same translation group and dismiss themselves.
 */
import Toast from 'react-native-toast-message';

import { translate } from '@kit/i18n/translate';

import { ToastTypeOptions } from '@foundation/enums/statuses';

const KEY = 'CALL_HISTORY_DETAILS.RIDESHARE.TOAST';

export function showErrorToast(): void {
  Toast.show({
    type: ToastTypeOptions.ERROR,
    text1: translate(`${KEY}.ERROR`),
    text2: translate(`${KEY}.SOMETHING_WENT_WRONG`),
    autoHide: true,
  });
}

export function showResentToast(): void {
  Toast.show({
    type: ToastTypeOptions.SUCCESS,
    text1: translate(`${KEY}.SUCCESS`),
    text2: translate(`${KEY}.EMAIL_RESENT`),
    autoHide: true,
  });
}

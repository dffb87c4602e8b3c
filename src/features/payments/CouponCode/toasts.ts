/*
 * Shows the three toasts that report the outcome of a coupon action, each hiding by itself and
 * differing only in type and texts.
 */
import Toast from 'react-native-toast-message';

import { translate } from '@kit/i18n/translate';

import { ToastTypeOptions } from '@foundation/enums/statuses';

const KEY = 'PAYMENTS.COUPON_CODE';

export function showAppliedToast(): void {
  Toast.show({
    type: ToastTypeOptions.SUCCESS,
    text1: translate(`${KEY}.SUCCESS`),
    text2: translate(`${KEY}.SUCCESS_DESCRIPTION`),
    autoHide: true,
  });
}

/**
 * Serves a code found not valid as well as a check that broke down, so its text names no cause.
 */
export function showFailedToast(): void {
  Toast.show({
    type: ToastTypeOptions.ERROR,
    text1: translate(`${KEY}.ERROR`),
    text2: translate(`${KEY}.ERROR_DESCRIPTION`),
    autoHide: true,
  });
}

export function showRemovedToast(): void {
  Toast.show({
    type: ToastTypeOptions.INFO,
    text1: translate(`${KEY}.CLEAR`),
    text2: translate(`${KEY}.CLEAR_DESCRIPTION`),
    autoHide: true,
  });
}

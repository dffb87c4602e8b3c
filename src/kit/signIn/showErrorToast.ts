import Toast from 'react-native-toast-message';

import { translate } from '../i18n/translate';

/** The sign-in forms' failure toast: "Something went wrong" over the given text, hidden by itself. */
export function showErrorToast(text: string): void {
  Toast.show({
    type: 'error',
    text1: translate('ERRORS.TOAST_TITLE'),
    text2: text,
    autoHide: true,
  });
}

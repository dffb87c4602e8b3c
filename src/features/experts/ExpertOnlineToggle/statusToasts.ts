import Toast from 'react-native-toast-message';

import { translate } from '@kit/i18n/translate';
import { showErrorToast } from '@kit/signIn/showErrorToast';

import { ToastTypeOptions } from '@foundation/enums/statuses';
import { ExpertStatus } from '@domain/experts/expertsList/types';

/** Announces the status the server has just taken. */
export function showStatusChanged(goToStatus: ExpertStatus): void {
  Toast.show({
    type: ToastTypeOptions.SUCCESS,
    text1: translate(
      goToStatus === ExpertStatus.AVAILABLE
        ? 'HOME.EXPERT_ONLINE_TOGGLE.TOAST_ONLINE'
        : 'HOME.EXPERT_ONLINE_TOGGLE.TOAST_OFFLINE',
    ),
    autoHide: true,
  });
}

/** Says the status stayed as it was, so the Expert knows to press again. */
export function showStatusUnchanged(): void {
  showErrorToast(translate('HOME.EXPERT_ONLINE_TOGGLE.TOAST_ERROR'));
}

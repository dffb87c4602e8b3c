import Toast from 'react-native-toast-message';

import { translate } from '@kit/i18n/translate';
import { logWarning } from '@kit/utils/log';

import { ToastTypeOptions } from '@foundation/enums/statuses';
import { getReplyErrorMessage } from '@foundation/store/apiThunk';
import { getUpdateUserBody } from './getUpdateUserBody';
import type { UpdateProfileFormInput, UpdateUserVariables } from './types';

type SetIsEditable = (isEditable: boolean) => void;

export const generateOnSave =
  ({
    updateUser,
    values,
  }: {
    updateUser: (variables: UpdateUserVariables) => void;
    values: UpdateProfileFormInput;
  }) =>
  () =>
    updateUser({ user: getUpdateUserBody(values) });

export const generateOnCancel =
  ({ resetForm, setIsEditable }: { resetForm: () => void; setIsEditable: SetIsEditable }) =>
  () => {
    setIsEditable(false);
    resetForm();
  };

/** Editing ends at once; the form takes the refetched values when they arrive. */
export const generateOnSuccess =
  ({ refetch, setIsEditable }: { refetch: () => Promise<void>; setIsEditable: SetIsEditable }) =>
  () => {
    refetch().catch((error: unknown) =>
      logWarning('Could not fetch the user again after the update:', error),
    );
    setIsEditable(false);
  };

/** The server's own reason when the reply gives one; without a reply there is none to show. */
export function onError(error: unknown): void {
  const errorMessage = getReplyErrorMessage(error) || translate('ERRORS.UNKNOWN');
  Toast.show({
    type: ToastTypeOptions.ERROR,
    text1: translate('ERRORS.TOAST.TEXT'),
    text2: translate('PERSONAL_INFORMATION.ERROR_UPDATE_USER', { errorMessage }),
    autoHide: true,
  });
}

export const generateOnEdit =
  ({ setIsEditable }: { setIsEditable: SetIsEditable }) =>
  () =>
    setIsEditable(true);

/** Back to the initial values, judged again so that their errors show as on opening. */
export const generateResetForm =
  ({ reset, trigger }: { reset: () => void; trigger: () => Promise<boolean> }) =>
  () => {
    reset();
    void trigger();
  };

import type { RefObject } from 'react';

import type { ApiName } from '../../../constants/apiNames';
import type { FormContextValue } from '../../../form';
import { translate } from '../../../i18n/translate';
import { Routes } from '../../../navigation/routes';
import type { SignInNavigation } from '../../navigation';
import { showErrorToast } from '../../showErrorToast';
import type { ValidateUserData, ValidateUserVariables } from '../../types';
import { onValidateUser } from '../validateUser';

/** The field that holds the contact, and the "OTP" parameter it travels under. */
export type EntryField =
  { name: 'email'; param: 'email' } | { name: 'phone'; param: 'phoneNumber' };

type ValidateUser = (options: { variables: ValidateUserVariables }) => unknown;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A validation message or the registration-off text stays; a failed request is mapped. */
export const generateConvertErrorMessage =
  (mapRefusal: (error: unknown) => string) =>
  (failure: unknown): string =>
    typeof failure === 'string' && failure !== '' ? failure : mapRefusal(failure);

/** The failure rule: the text under the entry field and in an error toast. */
export const generateEntryOnError =
  ({
    convertErrorMessage,
    entryField,
    setError,
  }: {
    convertErrorMessage: (failure: unknown) => string;
    entryField: EntryField;
    setError: FormContextValue['setError'];
  }) =>
  (failure: unknown) => {
    const shown = convertErrorMessage(failure);
    setError({ name: entryField.name, error: shown });
    showErrorToast(shown);
  };

/**
 * Validates the form and asks for a code. A request already on its way wins: the keyboard's
 * submit key works while Continue is disabled, and a second request would open a second code
 * screen whose token the first request's reply has already replaced.
 */
export const generateEntryOnSubmit =
  ({
    apiName,
    entryField,
    isPendingRef,
    onError,
    validateForm,
    validateUser,
    values,
  }: {
    apiName: ApiName;
    entryField: EntryField;
    isPendingRef: RefObject<boolean>;
    onError: (failure: unknown) => void;
    validateForm: FormContextValue['validateForm'];
    validateUser: ValidateUser;
    values: FormContextValue['values'];
  }) =>
  () => {
    if (isPendingRef.current) return;
    const errors = validateForm() ?? {};
    if (Object.values(errors).some(Boolean)) {
      // Each field already shows its own message. A valid entry held back only by the terms box
      // has none, and the failure rule turns that into the generic text.
      onError(errors[entryField.name]);
      return;
    }
    isPendingRef.current = true;
    const entry = text(values[entryField.name]);
    onValidateUser({
      apiName,
      ...(entryField.param === 'email' ? { email: entry } : { phoneNumber: entry }),
      validateUser,
    });
  };

/** Opens the code screen, or refuses a new user where the app does not register. */
export const generateEntryOnSuccess =
  ({
    entryField,
    isRegistrationOn,
    navigation,
    onError,
    values,
  }: {
    entryField: EntryField;
    isRegistrationOn: boolean;
    navigation: Pick<SignInNavigation, 'navigate'>;
    onError: (failure: unknown) => void;
    values: FormContextValue['values'];
  }) =>
  (data: ValidateUserData) => {
    const reply = data.validateUser;
    if (!isRegistrationOn && reply?.userExists !== true) {
      onError(translate('LOGIN.VALIDATION.ERRORS.REGISTRATION_OFF'));
      return;
    }
    if (!reply?.token) {
      // Without a token no code can be checked: a failure, not a way on.
      onError(null);
      return;
    }
    navigation.navigate(Routes.OTP, {
      [entryField.param]: text(values[entryField.name]),
      validateUserToken: reply.token,
    });
  };

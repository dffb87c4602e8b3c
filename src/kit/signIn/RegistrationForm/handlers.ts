/*
 * Builds the press, success and error handlers of the registration form as plain functions, from
 * what the caller passes in. A press validates the form, narrows its loose values to strings and
 * one boolean, reports a referral code if there is one and then sends the mutation. The success
 * handler turns the reply into a session and passes it to `onLogin`. No state is kept here. Failed
 * validation, a reply without a session and a refused request each end in an error toast.
 */
import { Alert } from 'react-native';

import type { Session } from '../../contexts/authentication';
import type { Services } from '../../contexts/services/ServicesContext';
import type { FormContextValue } from '../../form';
import { translate } from '../../i18n/translate';
import { onLinkPressInApp } from '../../utils/onLinkPressInApp';
import { getRefusalMessage } from '../getRefusalMessage';
import { getCreateUserSession } from '../sessions';
import { showErrorToast } from '../showErrorToast';
import type { CreateUserData, CreateUserVariables } from '../types';
import { getCreateUserInput, type RegistrationValues } from './getCreateUserInput';
import type { RegistrationParams } from './types';

export const REFERRAL_CODE_USED = 'Referral code used';
export const USER_SIGNUP = 'User signup';
/**
 * Compared as a whole with what `getRefusalMessage` returns, so the status prefix and the final
 * full stop must both stay as they are.
 */
const USER_ALREADY_EXISTS = '409: User already exists.';

/** "Email is already taken." for a taken address, the generic text for any other failure. */
export function convertErrorMessage(error: unknown): string {
  return getRefusalMessage(error) === USER_ALREADY_EXISTS
    ? translate('REGISTRATION.USER_ALREADY_EXISTS')
    : translate('ERRORS.UNKNOWN');
}

/**
 * Anything but a string, such as undefined for a field never filled in, becomes the empty text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The form engine's loose record, read as the registration's values. */
export function getRegistrationValues(values: FormContextValue['values']): RegistrationValues {
  // The SMS choice counts only when it is exactly `true`; a missing or merely truthy value is read
  // as no consent.
  return {
    email: text(values.email),
    name: text(values.name),
    phone: text(values.phone),
    referralCode: text(values.referralCode),
    smsNotifications: values.smsNotifications === true,
    state: text(values.state),
  };
}

type CreateUser = (options: { variables: CreateUserVariables }) => unknown;

/** Validates everything; only a clean form reports a referral code and is sent. */
export const generateOnSubmit =
  ({
    createUser,
    otpToken,
    socialLoginToken,
    trackReferralCodeUsed,
    validateForm,
    values,
  }: Pick<RegistrationParams, 'otpToken' | 'socialLoginToken'> &
    Pick<Services, 'trackReferralCodeUsed'> &
    Pick<FormContextValue, 'validateForm' | 'values'> & { createUser: CreateUser }) =>
  () => {
    // A validator that returns nothing counts as no errors. Keys may also stay in the record with
    // an empty entry, so the values are tested, not the number of keys.
    const errors = validateForm() ?? {};
    if (Object.values(errors).some(Boolean)) {
      showErrorToast(translate('ERRORS.TOAST_DESCRIPTION'));
      return;
    }
    const registration = getRegistrationValues(values);
    // An empty code is not reported. A filled one is reported before the request goes out,
    // whatever the back end then answers.
    if (registration.referralCode) {
      trackReferralCodeUsed(REFERRAL_CODE_USED, { referral_code: registration.referralCode });
    }
    createUser({
      variables: {
        input: getCreateUserInput({ otpToken, socialLoginToken, values: registration }),
      },
    });
  };

/** Reports the sign-up and hands the new session over; a reply without a token is a failure. */
export const generateCreateUserSuccess =
  ({
    authProvider,
    onLogin,
    trackUserSignUp,
  }: Pick<RegistrationParams, 'authProvider'> &
    Pick<Services, 'trackUserSignUp'> & { onLogin: (session: Session) => void }) =>
  (data: CreateUserData) => {
    const session = getCreateUserSession(data.createUser, authProvider);
    if (!session) {
      showErrorToast(translate('ERRORS.UNKNOWN'));
      return;
    }
    // Reached only with a session, so a reply without one is not counted as a sign-up.
    trackUserSignUp(USER_SIGNUP);
    onLogin(session);
  };

export const onCreateUserError = (error: unknown): void => {
  showErrorToast(convertErrorMessage(error));
};

/** The SMS marketing policy, with a way to the privacy policy. */
export const generateDisplayInfo =
  ({ privacyPolicyLink }: { privacyPolicyLink: string }) =>
  () => {
    Alert.alert(
      translate('REGISTRATION.SMS_COMMUNICATIONS_INFO_TITLE'),
      translate('REGISTRATION.SMS_COMMUNICATIONS_INFO'),
      [
        {
          text: translate('REGISTRATION.OPEN_ALERT'),
          // `void` drops the result of opening the link, so the alert's button handler returns
          // nothing.
          onPress: () => void onLinkPressInApp(privacyPolicyLink),
        },
        { text: translate('REGISTRATION.CLOSE_ALERT'), style: 'cancel' },
      ],
    );
  };

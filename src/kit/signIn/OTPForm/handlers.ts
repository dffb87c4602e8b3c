import type { Dispatch, RefObject, SetStateAction } from 'react';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';
import { z } from 'zod';

import type { ApiName } from '../../constants/apiNames';
import type { Session } from '../../contexts/authentication';
import type { FieldRefs, FormContextValue, FormValues } from '../../form';
import { translate } from '../../i18n/translate';
import { Routes } from '../../navigation/routes';
import { onValidateUser } from '../LoginForm/validateUser';
import type { OTPParams, SignInNavigation } from '../navigation';
import { getRefusalMessage } from '../getRefusalMessage';
import { getLimitRefusalKey } from '../limitRefusals';
import { getVerifyOtpSession } from '../sessions';
import { showErrorToast } from '../showErrorToast';
import type {
  ResendCodeData,
  ValidateUserVariables,
  VerifyOtpData,
  VerifyOtpVariables,
} from '../types';

export const CODE_LENGTH = 5;
export const CODE_FIELDS = ['code1', 'code2', 'code3', 'code4', 'code5'] as const;
export const EMPTY_CODE: FormValues = Object.fromEntries(CODE_FIELDS.map((name) => [name, '']));
const INVALID_CODE = 'Invalid code';

type ChangeValues = FormContextValue['changeValues'];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const digitsOf = (value: unknown): string => text(value).replace(/\D/g, '');

/** The five boxes as trimmed texts without rules: a box never shows a message. */
export const getSchema = () =>
  z.object(Object.fromEntries(CODE_FIELDS.map((name) => [name, z.string().trim()])));

/** The digits of box 1 (where a pasted or filled-in code lands) followed by boxes 2 to 5. */
export const getCode = (values: FormValues): string =>
  digitsOf(values.code1) +
  CODE_FIELDS.slice(1)
    .map((name) => text(values[name]))
    .join('');

/** The code spread one character per box; characters after the fifth are dropped. */
export const getCodeCharacters = (code: string): FormValues =>
  Object.fromEntries(CODE_FIELDS.map((name, index) => [name, code.charAt(index)]));

/** The box that the next digit goes to: the first empty one, or box 5 when all are filled. */
export const getNextCode = (code: string): number => Math.min(code.length + 1, CODE_LENGTH);

const focusBox = (fieldRefs: FieldRefs, box: number) => {
  fieldRefs.current?.[CODE_FIELDS[box - 1]]?.focus();
};

/** Keeps the digits packed from the left, one per box, and the focus on the next box to fill. */
export const generateChangeValueEffect =
  ({
    changeValues,
    fieldRefs,
    values,
  }: {
    changeValues: ChangeValues;
    fieldRefs: FieldRefs;
    values: FormValues;
  }) =>
  () => {
    const code = getCode(values);
    const distribution = getCodeCharacters(code);
    focusBox(fieldRefs, getNextCode(code));
    if (CODE_FIELDS.some((name) => distribution[name] !== values[name])) changeValues(distribution);
  };

/** The cursor cannot rest in any box but the next one to fill. */
export const generateOnFocus =
  ({ fieldRefs, values }: { fieldRefs: FieldRefs; values: FormValues }) =>
  (box: number) => {
    const target = getNextCode(getCode(values));
    if (box !== target) focusBox(fieldRefs, target);
  };

/** Backspace, in any box, takes the last digit of the code away. */
export const generateOnKeyPress =
  ({
    changeValues,
    fieldRefs,
    values,
  }: {
    changeValues: ChangeValues;
    fieldRefs: FieldRefs;
    values: FormValues;
  }) =>
  (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    const shortened = getCode(values).slice(0, -1);
    changeValues(getCodeCharacters(shortened));
    if (shortened.length > 0) focusBox(fieldRefs, shortened.length);
  };

type VerifyOtp = (options: { variables: VerifyOtpVariables }) => unknown;
type ValidateUser = (options: { variables: ValidateUserVariables }) => unknown;

/** Only a complete code is sent; a shorter one is refused on the spot. */
export const generateVerifyOTP =
  ({
    validateUserToken,
    values,
    verifyOtp,
  }: {
    validateUserToken?: string;
    values: FormValues;
    verifyOtp: VerifyOtp;
  }) =>
  () => {
    const code = getCode(values);
    if (code.length !== CODE_LENGTH) {
      showErrorToast(translate('OTP.VALIDATION.ERROR'));
      return;
    }
    verifyOtp({ variables: { input: { otp: code, jwtToken: validateUserToken ?? '' } } });
  };

/** A known account signs in (no provider, no expiry); a new user goes on to registration. */
export const generateVerifySuccess =
  ({
    navigation,
    onLogin,
    params,
  }: {
    navigation: Pick<SignInNavigation, 'navigate'>;
    onLogin: (session: Session) => void;
    params: OTPParams;
  }) =>
  (data: VerifyOtpData) => {
    const session = getVerifyOtpSession(data.verifyOtp);
    if (session) {
      onLogin(session);
      return;
    }
    navigation.navigate(Routes.REGISTRATION, {
      email: params.email,
      otpToken: data.verifyOtp?.token ?? null,
      phoneNumber: params.phoneNumber,
      validateUserToken: params.validateUserToken,
    });
  };

/** "Invalid code" is the wrong-code text, a limit refusal its own; any other failure the generic one. */
export const convertErrorMessage = (error: unknown): string =>
  translate(
    getRefusalMessage(error) === INVALID_CODE
      ? 'OTP.VALIDATION.ERROR'
      : (getLimitRefusalKey(error) ?? 'ERRORS.UNKNOWN'),
  );

/** The boxes keep their digits, so the user can correct them. */
export const onVerifyError = (error: unknown): void => {
  showErrorToast(convertErrorMessage(error));
};

export const generateResendOTP =
  ({
    apiName,
    email,
    phoneNumber,
    validateUser,
  }: {
    apiName: ApiName;
    email?: string;
    phoneNumber?: string;
    validateUser: ValidateUser;
  }) =>
  () => {
    onValidateUser({ apiName, email, phoneNumber, validateUser });
  };

/** A new code is on its way: the countdown starts, the boxes empty, the new token replaces the old. */
export const generateValidateSuccess =
  ({
    changeValues,
    navigation,
    setShouldShowTimer,
  }: {
    changeValues: ChangeValues;
    navigation: Pick<SignInNavigation, 'setParams'>;
    setShouldShowTimer: (shouldShowTimer: boolean) => void;
  }) =>
  (data: ResendCodeData) => {
    setShouldShowTimer(true);
    changeValues(EMPTY_CODE);
    navigation.setParams({ validateUserToken: data.validateUser?.token ?? undefined });
  };

export const COUNTDOWN_SECONDS = 60;

/**
 * One tick: at 1 second or less the countdown goes; the count then drops by one. The reference
 * carries the count from tick to tick, so a tick never works on a stale render's value.
 */
export const generateDecrementSeconds =
  ({
    onHideTimer,
    secondsRef,
    setSeconds,
  }: {
    onHideTimer: () => void;
    secondsRef: RefObject<number>;
    setSeconds: Dispatch<SetStateAction<number>>;
  }) =>
  () => {
    const shown = secondsRef.current;
    if (shown <= 1) onHideTimer();
    secondsRef.current = shown - 1;
    setSeconds(shown - 1);
  };

/** "m:ss": 60 gives 1:00, 9 gives 0:09. */
export const formatTime = (seconds: number): string =>
  `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;

/** Green while more than 10 seconds remain, red after. */
export const getTimerColor = (seconds: number): string => (seconds > 10 ? '#069E0C' : '#D83933');

/*
 * Connects the code form to the route, the form context, the login context and two mutations, then
 * hands OTPForm its handlers. Typed digits pass through an effect that repacks the boxes; submit
 * sends them with the route's token, and the reply leads to login or registration. Resend asks for
 * a new code, and its completion empties the boxes and shows the countdown.
 */
import { useMutation } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { useAuthenticationContext } from '../../contexts/authentication';
import { useServicesContext } from '../../contexts/services/ServicesContext';
import { useThemeContext } from '../../contexts/theme/ThemeContext';
import { useFormContext } from '../../form';
import type { Routes } from '../../navigation/routes';
import { getEffectiveTheme } from '../../theme';
import type { SignInNavigation, SignInParamList } from '../navigation';
import {
  generateChangeValueEffect,
  generateOnFocus,
  generateOnKeyPress,
  generateResendOTP,
  generateValidateSuccess,
  generateVerifyOTP,
  generateVerifySuccess,
  onVerifyError,
} from './handlers';
import { OTPForm } from './OTPForm';
import { VALIDATE_USER, VERIFY_OTP } from './queries';

type OTPRoute = RouteProp<SignInParamList, typeof Routes.OTP>;

export function OTPFormDataLayer() {
  // Read on every render: a resend replaces the token in the route.
  const { params = {} } = useRoute<OTPRoute>();
  // Each may be undefined, since the params default to an empty object.
  const { email, phoneNumber, validateUserToken } = params;
  const navigation = useNavigation<SignInNavigation>();
  const { changeValues, fieldRefs, values } = useFormContext();
  const { onLogin } = useAuthenticationContext();
  const { apiName } = useServicesContext();
  const theme = getEffectiveTheme(useThemeContext()).screens.OTPForm;
  const [shouldShowTimer, setShouldShowTimer] = useState(false);

  // Runs after each change of values, so a code pasted into box 1 ends up one digit per box.
  // Writing through changeValues changes values and runs this again, so the packing must leave an
  // already packed code alone, or it would loop.
  useEffect(() => {
    generateChangeValueEffect({ changeValues, fieldRefs, values })();
  }, [changeValues, fieldRefs, values]);

  // Needs the whole params object: for a new user, the contact and token travel on to
  // registration.
  const onVerifyCompleted = useMemo(
    () => generateVerifySuccess({ navigation, onLogin, params }),
    [navigation, onLogin, params],
  );
  const [verifyOtp, { loading: isVerifyPending }] = useMutation(VERIFY_OTP, {
    onCompleted: onVerifyCompleted,
    onError: onVerifyError,
  });
  // setShouldShowTimer is left out of the dependencies because React keeps a state setter's
  // identity stable.
  const onResendCompleted = useMemo(
    () => generateValidateSuccess({ changeValues, navigation, setShouldShowTimer }),
    [changeValues, navigation],
  );
  const [validateUser, { loading: isCodePending }] = useMutation(VALIDATE_USER, {
    onCompleted: onResendCompleted,
    // A failed resend shows nothing here; the client's shared error rule has seen it.
    onError: () => undefined,
  });

  // The handlers close over values and validateUserToken, so both must stay in the dependencies; a
  // stale set would send old digits, or the token from before a resend.
  const handlers = useMemo(
    () => ({
      onFocus: generateOnFocus({ fieldRefs, values }),
      onKeyPress: generateOnKeyPress({ changeValues, fieldRefs, values }),
      onResendOTP: generateResendOTP({ apiName, email, phoneNumber, validateUser }),
      onVerifyOTP: generateVerifyOTP({ validateUserToken, values, verifyOtp }),
      // Unmounts the countdown, which also makes Resend pressable again.
      onHideTimer: () => setShouldShowTimer(false),
    }),
    [
      apiName,
      changeValues,
      email,
      fieldRefs,
      phoneNumber,
      validateUser,
      validateUserToken,
      values,
      verifyOtp,
    ],
  );

  return (
    <OTPForm
      {...handlers}
      hasPhoneNumber={Boolean(phoneNumber)}
      isCodePending={isCodePending}
      isVerifyPending={isVerifyPending}
      shouldShowTimer={shouldShowTimer}
      theme={theme}
    />
  );
}

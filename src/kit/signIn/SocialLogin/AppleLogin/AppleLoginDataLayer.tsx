/*
 * Connects the Apple button to the sign-in service, the exists call and the navigation. A press
 * runs the provider steps, which store the answer and start the mutation; the mutation's reply
 * then goes to `onSuccess`, which reads that stored answer through the shared reference.
 */
import { useMemo } from 'react';

import { useServicesContext } from '../../../contexts/services/ServicesContext';
import { useAppleLoginMutation } from '../socialLogin';
import type { SocialButtonProps } from '../types';
import { useSocialLoginInfo } from '../useSocialLoginInfo';
import { AppleLogin } from './AppleLogin';
import { generateAppleLoginSuccess, generateSignInWithApple } from './handlers';

export function AppleLoginDataLayer({ isDisabled, isRegistrationOn }: SocialButtonProps) {
  const { appleSignIn } = useServicesContext();
  const { navigation, onLogin, setSocialLoginInfo, socialLoginInfo } = useSocialLoginInfo();
  // Built before the mutation, which takes it as an option; the press handler below in turn needs
  // the mutation's `mutate`.
  const onSuccess = useMemo(
    () => generateAppleLoginSuccess({ isRegistrationOn, navigation, onLogin, socialLoginInfo }),
    [isRegistrationOn, navigation, onLogin, socialLoginInfo],
  );
  const { mutate: appleLogin } = useAppleLoginMutation({ onSuccess });
  const onAppleSignin = useMemo(
    () => generateSignInWithApple({ appleLogin, appleSignIn, setSocialLoginInfo }),
    [appleLogin, appleSignIn, setSocialLoginInfo],
  );
  return <AppleLogin isDisabled={isDisabled} onAppleSignin={onAppleSignin} />;
}

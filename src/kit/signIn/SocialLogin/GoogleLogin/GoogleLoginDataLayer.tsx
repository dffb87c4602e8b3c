/*
 * Connects the Google button to the sign-in service, the exists call and the navigation. A press
 * runs the provider steps, which store the answer and start the mutation; the mutation's reply
 * then goes to `onSuccess`, which reads that stored answer through the shared reference.
 */
import { useMemo } from 'react';

import { useServicesContext } from '../../../contexts/services/ServicesContext';
import { useGoogleLoginMutation } from '../socialLogin';
import type { SocialButtonProps } from '../types';
import { useSocialLoginInfo } from '../useSocialLoginInfo';
import { GoogleLogin } from './GoogleLogin';
import { generateGoogleLoginSuccess, generateSignInWithGoogle } from './handlers';

export function GoogleLoginDataLayer({ isDisabled, isRegistrationOn }: SocialButtonProps) {
  const { googleSignIn } = useServicesContext();
  const { navigation, onLogin, setSocialLoginInfo, socialLoginInfo } = useSocialLoginInfo();
  // Built before the mutation, which takes it as an option; the press handler below in turn needs
  // the mutation's `mutate`.
  const onSuccess = useMemo(
    () => generateGoogleLoginSuccess({ isRegistrationOn, navigation, onLogin, socialLoginInfo }),
    [isRegistrationOn, navigation, onLogin, socialLoginInfo],
  );
  const { mutate: googleLogin } = useGoogleLoginMutation({ onSuccess });
  const onGoogleSignin = useMemo(
    () => generateSignInWithGoogle({ googleLogin, googleSignIn, setSocialLoginInfo }),
    [googleLogin, googleSignIn, setSocialLoginInfo],
  );
  return <GoogleLogin isDisabled={isDisabled} onGoogleSignin={onGoogleSignin} />;
}

import type { RefObject } from 'react';

import type { AuthProvider, Session } from '../../contexts/authentication';
import { translate } from '../../i18n/translate';
import { Routes } from '../../navigation/routes';
import type { SignInNavigation } from '../navigation';
import { getSocialLoginSession } from '../sessions';
import { showErrorToast } from '../showErrorToast';
import type { SocialLoginResult } from '../types';

/** What a provider answered, kept until the back end says whether the identity has an account. */
export type SocialLoginInfo = {
  email: string | null;
  firstName: string;
  identityToken: string | null;
};

export type SocialLoginInfoRef = RefObject<SocialLoginInfo | null>;

export type SocialLoginSuccessArgs = {
  isRegistrationOn: boolean;
  navigation: Pick<SignInNavigation, 'navigate'>;
  onLogin: (session: Session) => void;
  /** The answer of the latest press: a reply acts on the info kept last. */
  socialLoginInfo: SocialLoginInfoRef;
};

/** "auth" signs in; any other reply registers the identity, where the app registers at all. */
export const generateSocialLoginSuccess =
  ({
    authProvider,
    isRegistrationOn,
    navigation,
    onLogin,
    socialLoginInfo,
  }: SocialLoginSuccessArgs & { authProvider: AuthProvider }) =>
  (result: SocialLoginResult) => {
    const session = getSocialLoginSession(result, authProvider);
    if (session) {
      onLogin(session);
      return;
    }
    if (!isRegistrationOn) {
      showErrorToast(translate('LOGIN.VALIDATION.ERRORS.REGISTRATION_OFF'));
      return;
    }
    const info = socialLoginInfo.current;
    navigation.navigate(Routes.REGISTRATION, {
      authProvider,
      email: info?.email ?? null,
      firstName: info?.firstName ?? '',
      socialLoginToken: info?.identityToken ?? null,
      validateUserToken: result?.token ?? null,
    });
  };

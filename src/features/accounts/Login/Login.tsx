/*
 * Puts the shared sign-in form inside the signed-out screen frame. It holds no state: the caller's
 * two props switch Facebook and Google, the platform decides on Apple, and email, phone and
 * registration are switched on unconditionally.
 */
import { isIos } from '@kit/constants/platform';
import { translate } from '@kit/i18n/translate';
import { LoginForm } from '@kit/signIn/LoginForm';

import { SignedOutScreen } from '../shared/SignedOutScreen';

export type LoginProps = { isFacebookLoginOn: boolean; isGoogleLoginOn: boolean };

/** The login screen: every sign-in method the build offers, Apple on iOS only. */
export function Login({ isFacebookLoginOn, isGoogleLoginOn }: LoginProps) {
  return (
    <SignedOutScreen title={translate('LOGIN.TITLE')} contentTestID="login-scroll-view">
      <LoginForm
        isAppleLoginOn={isIos}
        isEmailLoginOn
        isFacebookLoginOn={isFacebookLoginOn}
        isGoogleLoginOn={isGoogleLoginOn}
        isPhoneLoginOn
        isRegistrationOn
        showPreLoginTermsOfUse
      />
    </SignedOutScreen>
  );
}

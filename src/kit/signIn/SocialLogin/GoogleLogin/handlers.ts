import { AUTH_PROVIDERS } from '../../../contexts/authentication';
import type {
  GoogleSignInAnswer,
  GoogleSignInService,
} from '../../../contexts/services/socialSignIn';
import type { SocialLoginVariables } from '../socialLogin';
import {
  generateSocialLoginSuccess,
  type SocialLoginInfo,
  type SocialLoginSuccessArgs,
} from '../handlers';

type GoogleLoginArgs = {
  googleLogin: (variables: SocialLoginVariables) => void;
  setSocialLoginInfo: (info: SocialLoginInfo) => void;
};

/** A success is kept and sent on; every other answer ends the attempt. */
export function handleGoogleResponse({
  googleLogin,
  response,
  setSocialLoginInfo,
}: GoogleLoginArgs & { response: GoogleSignInAnswer }): void {
  if (response.type !== 'success') return;
  const { idToken, user } = response.data;
  setSocialLoginInfo({ email: user.email, firstName: user.name ?? '', identityToken: idToken });
  googleLogin({ identityToken: idToken });
}

async function signInWithGoogle({
  googleSignIn,
  ...args
}: GoogleLoginArgs & { googleSignIn: GoogleSignInService }) {
  if (!(await googleSignIn.hasPlayServices())) return;
  const oneTap = await googleSignIn.signIn();
  // No account saved on the device: the account-creation sign-in, once per press.
  const response =
    oneTap.type === 'noSavedCredentialFound' ? await googleSignIn.createAccount() : oneTap;
  handleGoogleResponse({ ...args, response });
}

/** Each press: the Play-services check, Google's sign-in, then the exists call; failures are silent. */
export const generateSignInWithGoogle =
  (args: GoogleLoginArgs & { googleSignIn: GoogleSignInService }) => () => {
    signInWithGoogle(args).catch(() => undefined);
  };

export const generateGoogleLoginSuccess = (args: SocialLoginSuccessArgs) =>
  generateSocialLoginSuccess({ ...args, authProvider: AUTH_PROVIDERS.GOOGLE });

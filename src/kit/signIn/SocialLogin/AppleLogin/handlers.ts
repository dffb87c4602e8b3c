/*
 * Runs Apple sign-in and prepares what follows it. The e-mail is read from the identity token, the
 * answer is stored through `setSocialLoginInfo`, and the token then goes to the exists call. The
 * reply is handled by the success handler shared with Google, with Apple fixed as the provider.
 */
import { AUTH_PROVIDERS } from '../../../contexts/authentication';
import type { AppleSignInService } from '../../../contexts/services/socialSignIn';
import type { SocialLoginVariables } from '../socialLogin';
import { decodeJWT } from '../decodeJWT';
import {
  generateSocialLoginSuccess,
  type SocialLoginInfo,
  type SocialLoginSuccessArgs,
} from '../handlers';

type AppleSignInArgs = {
  appleLogin: (variables: SocialLoginVariables) => void;
  appleSignIn: AppleSignInService;
  setSocialLoginInfo: (info: SocialLoginInfo) => void;
};

/**
 * Null for a missing or unreadable token, and also when the `email` claim is absent or not a
 * string.
 */
const readEmail = (identityToken: string | null): string | null => {
  const email = decodeJWT(identityToken)?.email;
  return typeof email === 'string' ? email : null;
};

/** The name parts Apple gave, joined by one blank; none gives the empty text. */
export const getAppleFirstName = (
  fullName: { givenName: string | null; familyName: string | null } | null,
): string => [fullName?.givenName, fullName?.familyName].filter(Boolean).join(' ');

async function signInWithApple({ appleLogin, appleSignIn, setSocialLoginInfo }: AppleSignInArgs) {
  const answer = await appleSignIn.signIn({ scopes: ['FULL_NAME', 'EMAIL'] });
  if (answer.type !== 'success') return;
  const { credential } = answer;
  if ((await appleSignIn.getCredentialState(credential.user)) !== 'AUTHORIZED') return;
  const identityToken = credential.identityToken ?? null;
  // Stored before the exists call starts, because the success handler reads it to fill in the
  // registration route.
  setSocialLoginInfo({
    email: readEmail(identityToken),
    firstName: getAppleFirstName(credential.fullName),
    identityToken,
  });
  appleLogin({ identityToken });
}

/** Each press: Apple's sheet, the credential check, then the exists call; any refusal is silent. */
export const generateSignInWithApple = (args: AppleSignInArgs) => () => {
  // The press does not wait for the promise, so without this catch a rejecting service would leave
  // an unhandled rejection.
  signInWithApple(args).catch(() => undefined);
};

export const generateAppleLoginSuccess = (args: SocialLoginSuccessArgs) =>
  generateSocialLoginSuccess({ ...args, authProvider: AUTH_PROVIDERS.APPLE });

// What the sign-in buttons ask of Sign in with Apple and Google Sign-In. The app hands in its own
// adapters through the services; the kit never reaches a vendor SDK itself.

export type AppleSignInScope = 'EMAIL' | 'FULL_NAME';

export type AppleCredentialState = 'AUTHORIZED' | 'NOT_FOUND' | 'REVOKED' | 'TRANSFERRED';

export type AppleSignInService = {
  signIn: (request: { scopes: AppleSignInScope[] }) => Promise<
    | {
        type: 'success';
        credential: {
          user: string;
          identityToken: string | null;
          fullName: { givenName: string | null; familyName: string | null } | null;
        };
      }
    | { type: 'cancelled' }
  >;
  getCredentialState: (user: string) => Promise<AppleCredentialState>;
};

export type GoogleSignInAnswer =
  | {
      type: 'success';
      data: { user: { email: string; name: string | null }; idToken: string | null };
    }
  | { type: 'noSavedCredentialFound' }
  | { type: 'cancelled' };

export type GoogleSignInService = {
  hasPlayServices: () => Promise<boolean>;
  /** The one-tap sign-in with an account saved on the device. */
  signIn: () => Promise<GoogleSignInAnswer>;
  /** The sign-in that lets the user pick or add an account. */
  createAccount: () => Promise<GoogleSignInAnswer>;
};

// Without an app adapter every attempt ends as if the user had closed the sheet.
const cancelled = async () => ({ type: 'cancelled' as const });

export const unavailableAppleSignIn: AppleSignInService = {
  signIn: cancelled,
  getCredentialState: async () => 'NOT_FOUND',
};

export const unavailableGoogleSignIn: GoogleSignInService = {
  hasPlayServices: async () => false,
  signIn: cancelled,
  createAccount: cancelled,
};

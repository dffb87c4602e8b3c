import {
  AppleAuthenticationCredentialState,
  AppleAuthenticationScope,
  getCredentialStateAsync,
  signInAsync,
} from 'expo-apple-authentication';

import {
  APPLE_CREDENTIAL_STATES,
  type AppleCredentialState,
  type AppleScope,
  type AppleSignIn,
  type AppleSignInAnswer,
} from './types';

const SDK_SCOPES: Record<AppleScope, AppleAuthenticationScope> = {
  EMAIL: AppleAuthenticationScope.EMAIL,
  FULL_NAME: AppleAuthenticationScope.FULL_NAME,
};

const CREDENTIAL_STATES: Record<AppleAuthenticationCredentialState, AppleCredentialState> = {
  [AppleAuthenticationCredentialState.AUTHORIZED]: APPLE_CREDENTIAL_STATES.AUTHORIZED,
  [AppleAuthenticationCredentialState.NOT_FOUND]: APPLE_CREDENTIAL_STATES.NOT_FOUND,
  [AppleAuthenticationCredentialState.REVOKED]: APPLE_CREDENTIAL_STATES.REVOKED,
  [AppleAuthenticationCredentialState.TRANSFERRED]: APPLE_CREDENTIAL_STATES.TRANSFERRED,
};

// What the SDK rejects with when the user closes Apple's sheet.
const CANCELLED_CODE = 'ERR_REQUEST_CANCELED';

const isCancellation = (error: unknown): boolean =>
  (error as { code?: unknown } | null)?.code === CANCELLED_CODE;

async function signIn({ scopes }: { scopes: AppleScope[] }): Promise<AppleSignInAnswer> {
  try {
    const { user, identityToken, fullName } = await signInAsync({
      requestedScopes: scopes.map((scope) => SDK_SCOPES[scope]),
    });
    return {
      type: 'success',
      credential: {
        user,
        identityToken,
        fullName: fullName && { givenName: fullName.givenName, familyName: fullName.familyName },
      },
    };
  } catch (error) {
    if (isCancellation(error)) return { type: 'cancelled' };
    throw error;
  }
}

/**
 * Sign in with Apple over expo-apple-authentication. The SDK has no Android module: there both
 * calls reject with its unavailability error, and the login screen offers Apple on iOS only.
 */
export const appleSignIn: AppleSignIn = {
  signIn,
  getCredentialState: async (user) => CREDENTIAL_STATES[await getCredentialStateAsync(user)],
};

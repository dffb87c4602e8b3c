import {
  GoogleSignin,
  type SignInResponse,
  type SignInSilentlyResponse,
  type User,
} from '@react-native-google-signin/google-signin';

import type { GoogleSignIn, GoogleSignInAnswer } from './types';

const toSuccess = ({ user, idToken }: User): GoogleSignInAnswer => ({
  type: 'success',
  data: {
    user: {
      email: user.email,
      name: user.name,
      givenName: user.givenName,
      familyName: user.familyName,
    },
    idToken,
  },
});

const toAnswer = (response: SignInResponse | SignInSilentlyResponse): GoogleSignInAnswer =>
  response.type === 'success' ? toSuccess(response.data) : { type: response.type };

/**
 * Google Sign-In over the public google-signin package, which has no one-tap sheet of its own:
 * the one-tap sign-in is its silent sign-in (the account this app last signed in with, answering
 * "noSavedCredentialFound" when there is none, as after a sign-out), and the account-creation
 * sign-in is its interactive sign-in, where the user picks or adds an account.
 * Play services: Android answers or rejects from the device (offering Google's update dialog);
 * iOS needs none and answers true.
 */
export const googleSignIn: GoogleSignIn = {
  configure: ({ webClientId, iosClientId }) =>
    GoogleSignin.configure({ webClientId, ...(iosClientId !== undefined && { iosClientId }) }),
  hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  signIn: async () => toAnswer(await GoogleSignin.signInSilently()),
  createAccount: async () => toAnswer(await GoogleSignin.signIn()),
  getCurrentUser: () => {
    const current = GoogleSignin.getCurrentUser();
    return current && { email: current.user.email };
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
  revokeAccess: async () => {
    await GoogleSignin.revokeAccess();
  },
};

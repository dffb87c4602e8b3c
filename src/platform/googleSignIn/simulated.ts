import type { GoogleSignIn, GoogleSignInConfiguration } from './types';

let configuration: GoogleSignInConfiguration | null = null;

export const googleSignIn: GoogleSignIn = {
  configure: (next) => {
    configuration = next;
  },
};

export function getGoogleSignInConfiguration(): GoogleSignInConfiguration | null {
  return configuration;
}

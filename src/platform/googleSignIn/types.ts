export type GoogleSignInConfiguration = {
  webClientId: string;
  /** The iOS client id, for builds that ship no Google service file on iOS. */
  iosClientId?: string;
};

/** The Google account signed in to the app, as far as the app reads it. */
export type GoogleUser = { email: string };

/** The account a sign-in answers with: e-mail, names and the ID token. */
export type GoogleSignInData = {
  user: GoogleUser & { name: string | null; givenName: string | null; familyName: string | null };
  idToken: string | null;
};

/**
 * One sign-in's outcome: success; "noSavedCredentialFound" when the one-tap sign-in knows no
 * account on the device (the account-creation sign-in is then the way on); or cancellation.
 */
export type GoogleSignInAnswer =
  | { type: 'success'; data: GoogleSignInData }
  | { type: 'noSavedCredentialFound' }
  | { type: 'cancelled' };

export type GoogleSignIn = {
  configure: (configuration: GoogleSignInConfiguration) => void;
  /** Resolves false, or fails, where Google Play services are missing. */
  hasPlayServices: () => Promise<boolean>;
  /** The one-tap sign-in with an account saved on the device. */
  signIn: () => Promise<GoogleSignInAnswer>;
  /** The sign-in that lets the user pick or add an account. */
  createAccount: () => Promise<GoogleSignInAnswer>;
  /** The account signed in now, or null. */
  getCurrentUser: () => GoogleUser | null;
  signOut: () => Promise<void>;
  /** Withdraws the app's access to the account. */
  revokeAccess: () => Promise<void>;
};

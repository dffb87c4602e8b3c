export const APPLE_SCOPES = {
  EMAIL: 'EMAIL',
  FULL_NAME: 'FULL_NAME',
} as const;

export type AppleScope = (typeof APPLE_SCOPES)[keyof typeof APPLE_SCOPES];

export const APPLE_CREDENTIAL_STATES = {
  AUTHORIZED: 'AUTHORIZED',
  NOT_FOUND: 'NOT_FOUND',
  REVOKED: 'REVOKED',
  TRANSFERRED: 'TRANSFERRED',
} as const;

export type AppleCredentialState =
  (typeof APPLE_CREDENTIAL_STATES)[keyof typeof APPLE_CREDENTIAL_STATES];

/** What a sign-in answers: the user identifier, the identity token and the name parts. */
export type AppleCredential = {
  user: string;
  identityToken: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
};

export type AppleSignInAnswer =
  { type: 'success'; credential: AppleCredential } | { type: 'cancelled' };

export type AppleSignIn = {
  /** A sign-in request; the app asks for the full name and the e-mail, without a nonce. */
  signIn: (request: { scopes: AppleScope[] }) => Promise<AppleSignInAnswer>;
  /** Whether the user identifier is still authorised for the app. */
  getCredentialState: (user: string) => Promise<AppleCredentialState>;
};

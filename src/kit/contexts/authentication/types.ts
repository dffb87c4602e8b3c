/**
 * Gives the session its shapes along the way: `Session` goes into a login, `StoredSession` comes
 * back from a restore, `AuthState` is what the reducer keeps, and `AuthenticationContextValue`
 * pairs that state with its operations.
 */
export const AUTH_PROVIDERS = {
  APPLE: 'APPLE',
  FACEBOOK: 'FACEBOOK',
  GOOGLE: 'GOOGLE',
} as const;

export type AuthProvider = (typeof AUTH_PROVIDERS)[keyof typeof AUTH_PROVIDERS];

/** Sign-in replies carry the user id as the server sends it; a restored one is text. */
export type UserId = string | number;

export type AuthState = {
  authProvider: AuthProvider | null;
  authToken: string | null;
  /**
   * True once a restore or a clear has been handled; before that, a null `userId` does not yet
   * mean signed out.
   */
  hasInitialized: boolean;
  shouldShowAppleRefresh: boolean;
  tokenExpirationEpoch: number | null;
  userId: UserId | null;
};

export type Session = {
  authProvider?: AuthProvider | null;
  authToken: string;
  tokenExpirationEpoch?: number | null;
  userId: UserId;
};

export type StoredSession = {
  authProvider: AuthProvider | null;
  authToken: string | null;
  tokenExpirationEpoch: number | null;
  userId: string | null;
};

/**
 * The provider is left out because the refresh operation fills in APPLE itself.
 */
export type AppleRefresh = Omit<Session, 'authProvider'>;

export type AuthenticationContextValue = {
  authToken: string | null;
  hasInitialized: boolean;
  isAppleLogin: boolean;
  isGoogleLogin: boolean;
  shouldShowAppleRefresh: boolean;
  tokenExpirationEpoch: number | null;
  userId: UserId | null;
  onLogin: (session: Session) => void;
  onClear: () => void;
  onAppleRefresh: (refresh: AppleRefresh) => void;
  onShowAppleRefresh: () => void;
};

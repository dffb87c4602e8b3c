/*
 * Computes the next authentication state from the current one and an action, leaving storage to
 * its callers. `LOAD_KEYCHAIN` and `LOGIN` carry a session, whose blank fields are turned into
 * null on the way in. A restore or a clear marks the state as initialized, while a login leaves
 * that flag as it was.
 */
import type { AuthProvider, AuthState, StoredSession, UserId } from './types';

export const ACTIONS = {
  CLEAR: 'CLEAR',
  LOAD_KEYCHAIN: 'LOAD_KEYCHAIN',
  LOGIN: 'LOGIN',
  SHOW_APPLE_REFRESH: 'SHOW_APPLE_REFRESH',
} as const;

type SessionPayload = {
  authProvider?: AuthProvider | null;
  authToken?: string | null;
  tokenExpirationEpoch?: number | null;
  userId?: UserId | null;
};

export type AuthAction =
  | { type: typeof ACTIONS.CLEAR }
  | { type: typeof ACTIONS.SHOW_APPLE_REFRESH }
  | { type: typeof ACTIONS.LOAD_KEYCHAIN; payload: StoredSession }
  | { type: typeof ACTIONS.LOGIN; payload: SessionPayload };

export const initialState: AuthState = {
  authProvider: null,
  authToken: null,
  hasInitialized: false,
  shouldShowAppleRefresh: false,
  tokenExpirationEpoch: null,
  userId: null,
};

/** Missing, empty and 0 all mean "none". */
function orNull<T>(value: T | null | undefined | '' | 0): T | null {
  // The comparisons are strict: an expiration of 0 becomes null, while the text '0' is kept.
  return value === undefined || value === null || value === '' || value === 0 ? null : value;
}

export function reducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case ACTIONS.CLEAR:
      // `hasInitialized` stays true because the cleared state is a known signed-out one, unlike
      // `initialState`, which still awaits its restore.
      return { ...initialState, hasInitialized: true };
    case ACTIONS.LOAD_KEYCHAIN:
      return {
        ...state,
        authProvider: orNull(action.payload.authProvider),
        authToken: orNull(action.payload.authToken),
        tokenExpirationEpoch: orNull(action.payload.tokenExpirationEpoch),
        userId: orNull(action.payload.userId),
        hasInitialized: true,
      };
    case ACTIONS.LOGIN:
      // `??` replaces only null and undefined, so a user id of 0 survives a login. A new session
      // also takes down the Apple refresh flag.
      return {
        ...state,
        authProvider: orNull(action.payload.authProvider),
        tokenExpirationEpoch: orNull(action.payload.tokenExpirationEpoch),
        authToken: action.payload.authToken ?? null,
        userId: action.payload.userId ?? null,
        shouldShowAppleRefresh: false,
      };
    case ACTIONS.SHOW_APPLE_REFRESH:
      // Before the restore there is no session to refresh; keep the very same state object.
      return state.hasInitialized ? { ...state, shouldShowAppleRefresh: true } : state;
  }
}

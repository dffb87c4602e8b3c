/*
 * Keeps the sign-in session in a reducer and publishes it, with the operations that change it,
 * through a React context. On mount the provider starts a restore from the keychain; until that
 * finishes hasInitialized is false, so consumers can tell "not restored yet" from "signed out".
 */
import { createContext, useContext, useEffect, useMemo, useReducer, type ReactNode } from 'react';

import {
  generateOnAppleRefresh,
  generateOnClear,
  generateOnLogin,
  generateOnShowAppleRefresh,
  generateStateFromKeychain,
} from './operations';
import { initialState, reducer } from './reducer';
import { AUTH_PROVIDERS, type AuthenticationContextValue } from './types';

const doNothing = () => undefined;

/**
 * Seen by consumers outside a provider: hasInitialized stays false there and the operations do
 * nothing.
 */
const signedOutValue: AuthenticationContextValue = {
  authToken: null,
  hasInitialized: false,
  isAppleLogin: false,
  isGoogleLogin: false,
  shouldShowAppleRefresh: false,
  tokenExpirationEpoch: null,
  userId: null,
  onLogin: doNothing,
  onClear: doNothing,
  onAppleRefresh: doNothing,
  onShowAppleRefresh: doNothing,
};

const AuthenticationContext = createContext<AuthenticationContextValue>(signedOutValue);

export function AuthenticationContextProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(reducer, initialState);

  useEffect(() => {
    void generateStateFromKeychain({ dispatch })();
  }, []);

  // dispatch keeps its identity for the provider's lifetime, so these three functions can be built
  // once and stay the same across renders.
  const stableOperations = useMemo(
    () => ({
      onLogin: generateOnLogin({ dispatch }),
      onClear: generateOnClear({ dispatch }),
      onShowAppleRefresh: generateOnShowAppleRefresh({ dispatch }),
    }),
    [],
  );

  // onAppleRefresh is built from the current state, so it gets a new identity with every state
  // change. A caller that holds on to an old one works with the old session.
  const value = useMemo<AuthenticationContextValue>(
    () => ({
      authToken: state.authToken,
      hasInitialized: state.hasInitialized,
      isAppleLogin: state.authProvider === AUTH_PROVIDERS.APPLE,
      isGoogleLogin: state.authProvider === AUTH_PROVIDERS.GOOGLE,
      shouldShowAppleRefresh: state.shouldShowAppleRefresh,
      tokenExpirationEpoch: state.tokenExpirationEpoch,
      userId: state.userId,
      ...stableOperations,
      onAppleRefresh: generateOnAppleRefresh({ dispatch, state }),
    }),
    [state, stableOperations],
  );

  return <AuthenticationContext.Provider value={value}>{children}</AuthenticationContext.Provider>;
}

export function useAuthenticationContext(): AuthenticationContextValue {
  return useContext(AuthenticationContext);
}

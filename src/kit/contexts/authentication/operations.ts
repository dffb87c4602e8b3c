import type { Dispatch } from 'react';

import { clearValues, getValues, setValues } from './keychain';
import { ACTIONS, type AuthAction } from './reducer';
import { AUTH_PROVIDERS, type AppleRefresh, type AuthState, type Session } from './types';

type WithDispatch = { dispatch: Dispatch<AuthAction> };

/** The state changes at once; the secure-store write runs on behind it. */
export function generateOnLogin({ dispatch }: WithDispatch) {
  return (session: Session) => {
    dispatch({ type: ACTIONS.LOGIN, payload: session });
    void setValues(session);
  };
}

export function generateOnClear({ dispatch }: WithDispatch) {
  return () => {
    dispatch({ type: ACTIONS.CLEAR });
    void clearValues();
  };
}

/**
 * Accepted only for the signed-in user. Ids are compared as text: a restored id is text while a
 * sign-in reply may carry a number.
 */
export function generateOnAppleRefresh({
  dispatch,
  state,
}: WithDispatch & { state: Pick<AuthState, 'userId'> }) {
  const onLogin = generateOnLogin({ dispatch });
  return ({ authToken, tokenExpirationEpoch, userId }: AppleRefresh) => {
    if (state.userId === null || String(userId) !== String(state.userId)) return;
    onLogin({ authProvider: AUTH_PROVIDERS.APPLE, authToken, tokenExpirationEpoch, userId });
  };
}

export function generateOnShowAppleRefresh({ dispatch }: WithDispatch) {
  return () => dispatch({ type: ACTIONS.SHOW_APPLE_REFRESH });
}

export function generateStateFromKeychain({ dispatch }: WithDispatch) {
  return async () => {
    const payload = await getValues();
    dispatch({ type: ACTIONS.LOAD_KEYCHAIN, payload });
  };
}

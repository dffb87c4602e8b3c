/*
 * Checks the sign-in reducer as a pure function: each test passes in a state and an action and
 * compares the result with the full expected state.
 */
import { ACTIONS, initialState, reducer } from '../reducer';
import type { AuthState } from '../types';

/**
 * A session with all fields filled, so that a field an action fails to reset, or resets by
 * mistake, shows in the comparison.
 */
const signedIn: AuthState = {
  authProvider: 'APPLE',
  authToken: 'token-1',
  hasInitialized: true,
  shouldShowAppleRefresh: true,
  tokenExpirationEpoch: 1_900_000_000,
  userId: '7',
};

describe('sign-in reducer', () => {
  it('CLEAR returns the start values but stays initialised', () => {
    expect(reducer(signedIn, { type: ACTIONS.CLEAR })).toEqual({
      ...initialState,
      hasInitialized: true,
    });
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['zero', 0],
  ])('LOGIN treats a %s provider and expiry as none', (_, empty) => {
    // The casts let the empty text and zero past the payload's types. Both must end as null,
    // replacing the earlier "APPLE" and expiry, while the numeric ID 8 is kept as a number.
    const state = reducer(signedIn, {
      type: ACTIONS.LOGIN,
      payload: {
        authToken: 'token-2',
        userId: 8,
        authProvider: empty as never,
        tokenExpirationEpoch: empty as never,
      },
    });
    expect(state).toEqual({
      ...signedIn,
      authProvider: null,
      tokenExpirationEpoch: null,
      authToken: 'token-2',
      userId: 8,
      shouldShowAppleRefresh: false,
    });
  });

  it('LOAD_KEYCHAIN marks the state initialised and keeps the refresh flag', () => {
    const state = reducer(
      { ...initialState, shouldShowAppleRefresh: true },
      {
        type: ACTIONS.LOAD_KEYCHAIN,
        payload: { authProvider: null, authToken: '', tokenExpirationEpoch: 0, userId: '' },
      },
    );
    // The empty token, zero expiry and empty ID must all come out as the start values.
    expect(state).toEqual({ ...initialState, shouldShowAppleRefresh: true, hasInitialized: true });
  });

  it('SHOW_APPLE_REFRESH changes nothing before the restore', () => {
    // toBe asks for the same object, not an equal one; React can then skip the re-render.
    expect(reducer(initialState, { type: ACTIONS.SHOW_APPLE_REFRESH })).toBe(initialState);
    expect(
      reducer({ ...initialState, hasInitialized: true }, { type: ACTIONS.SHOW_APPLE_REFRESH })
        .shouldShowAppleRefresh,
    ).toBe(true);
  });
});

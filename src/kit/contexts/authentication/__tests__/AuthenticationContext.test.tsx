/*
 * Runs the provider against a mocked secure store and checks both sides of each operation: the
 * state that consumers see and the entries left in the store. A test may fill the store, then
 * mounts the provider, waits for the restore, and calls operations through the latest context
 * value. State is checked right after act, but stored values mostly through waitFor, because the
 * store is written asynchronously.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { AuthenticationContextProvider, useAuthenticationContext } from '../AuthenticationContext';
import type { AuthenticationContextValue } from '../types';

/**
 * The map behind the mocked store, which lets tests seed and inspect entries without going through
 * its API.
 */
const storedEntries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;

/**
 * Reassigned each time Probe renders, so read it afresh after every act; a copy taken earlier
 * would hold the old state.
 */
let latest: AuthenticationContextValue;

function Probe() {
  latest = useAuthenticationContext();
  return <Text testID="token">{latest.authToken ?? 'none'}</Text>;
}

async function renderRestored() {
  render(
    <AuthenticationContextProvider>
      <Probe />
    </AuthenticationContextProvider>,
  );
  // The first render has already overwritten the value left by the previous test with the
  // uninitialised state, so this wait ends only on this provider's own restore.
  await waitFor(() => expect(latest.hasInitialized).toBe(true));
}

function storedSession() {
  return Object.fromEntries(storedEntries);
}

beforeEach(() => {
  storedEntries.clear();
  // Forgets the recorded calls but keeps the mock's behaviour; the key-order test needs a call
  // list holding only its own reads.
  jest.mocked(SecureStore.getItemAsync).mockClear();
});

describe('AuthenticationContextProvider', () => {
  it('starts signed out when nothing is stored', async () => {
    await renderRestored();
    expect(latest).toMatchObject({
      authToken: null,
      tokenExpirationEpoch: null,
      userId: null,
      isAppleLogin: false,
      isGoogleLogin: false,
    });
  });

  // The store holds text only: "1900000000" must come back as a number, while the user ID stays
  // the text "42".
  it('restores a stored session, the expiry as a number, and reads the keys in order', async () => {
    storedEntries.set('authProvider', 'APPLE');
    storedEntries.set('authToken', 'stored-token');
    storedEntries.set('tokenExpirationEpoch', '1900000000');
    storedEntries.set('userId', '42');
    await renderRestored();
    expect(latest).toMatchObject({
      authToken: 'stored-token',
      tokenExpirationEpoch: 1900000000,
      userId: '42',
      isAppleLogin: true,
    });
    expect(jest.mocked(SecureStore.getItemAsync).mock.calls.map(([key]) => key)).toEqual([
      'authProvider',
      'authToken',
      'tokenExpirationEpoch',
      'userId',
    ]);
  });

  it('restores a value whose read fails as absent', async () => {
    storedEntries.set('authToken', 'stored-token');
    storedEntries.set('userId', '42');
    // Rejects one read only, the first, which is the one for authProvider; the later reads go on
    // and still yield the token.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    await renderRestored();
    expect(latest).toMatchObject({ authToken: 'stored-token', isAppleLogin: false });
  });

  it('a one-time-code sign-in after an Apple session removes the provider and expiry', async () => {
    await renderRestored();
    // The ID goes in as the number 5 and is stored as the text "5".
    act(() =>
      latest.onLogin({
        authProvider: 'APPLE',
        authToken: 'apple-token',
        tokenExpirationEpoch: 1900000000,
        userId: 5,
      }),
    );
    expect(latest.isAppleLogin).toBe(true);
    await waitFor(() =>
      expect(storedSession()).toEqual({
        authProvider: 'APPLE',
        authToken: 'apple-token',
        tokenExpirationEpoch: '1900000000',
        userId: '5',
      }),
    );

    // This sign-in brings no provider or expiry. The exact comparison of the store shows that the
    // old Apple entries are removed, not merely blanked; left behind, they would turn the next
    // restore into an Apple session.
    act(() => latest.onLogin({ authToken: 'otp-token', userId: '5' }));
    expect(latest).toMatchObject({ isAppleLogin: false, tokenExpirationEpoch: null });
    await waitFor(() => expect(storedSession()).toEqual({ authToken: 'otp-token', userId: '5' }));
    expect(screen.getByTestId('token')).toHaveTextContent('otp-token');
  });

  it('onClear removes all four keys and stays initialised', async () => {
    storedEntries.set('authProvider', 'GOOGLE');
    storedEntries.set('authToken', 'stored-token');
    storedEntries.set('userId', '42');
    await renderRestored();
    act(() => latest.onClear());
    // hasInitialized must survive the clear, or consumers would take a signed-out user for a
    // restore still in progress.
    expect(latest).toMatchObject({ authToken: null, hasInitialized: true, isGoogleLogin: false });
    await waitFor(() => expect(storedSession()).toEqual({}));
  });

  it('onShowAppleRefresh sets the flag until the next sign-in', async () => {
    // The restore has to finish first, because the reducer ignores the refresh flag before it.
    await renderRestored();
    act(() => latest.onShowAppleRefresh());
    expect(latest.shouldShowAppleRefresh).toBe(true);
    act(() => latest.onLogin({ authToken: 'token', userId: '1' }));
    expect(latest.shouldShowAppleRefresh).toBe(false);
  });

  describe('onAppleRefresh', () => {
    // Runs after the outer beforeEach has emptied the store, so each test here starts from exactly
    // this Apple session.
    beforeEach(() => {
      storedEntries.set('authProvider', 'APPLE');
      storedEntries.set('authToken', 'old-token');
      storedEntries.set('tokenExpirationEpoch', '1800000000');
      storedEntries.set('userId', '42');
    });

    // The restored ID is the text "42" and the refresh brings the number 42, so a strict
    // comparison without conversion would refuse the user's own refresh.
    it('accepts a refresh whose numeric id matches the restored text id', async () => {
      await renderRestored();
      act(() =>
        latest.onAppleRefresh({
          authToken: 'new-token',
          tokenExpirationEpoch: 1900000000,
          userId: 42,
        }),
      );
      expect(latest).toMatchObject({
        authToken: 'new-token',
        tokenExpirationEpoch: 1900000000,
        isAppleLogin: true,
      });
      await waitFor(() => expect(storedSession().authToken).toBe('new-token'));
    });

    // The ID 7 does not match the restored "42", so the old token has to remain in both places.
    it("changes neither state nor store for another user's id", async () => {
      await renderRestored();
      act(() =>
        latest.onAppleRefresh({
          authToken: 'new-token',
          tokenExpirationEpoch: 1900000000,
          userId: 7,
        }),
      );
      expect(latest.authToken).toBe('old-token');
      expect(storedSession().authToken).toBe('old-token');
    });
  });
});

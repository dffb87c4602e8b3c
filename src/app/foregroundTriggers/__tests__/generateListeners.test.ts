/*
 * Exercises the foreground listener without rendering a component: each test builds a set of
 * values, wraps it in a plain object that stands in for the ref, and calls the handler with an app
 * state. The clock, the store check, the alert and the tracking call are replaced, while the token
 * choice rule and the query client are real. The last suite runs the mount step itself, with the
 * platform's subscription replaced by a stub.
 */
import { asWire } from '@contract/testing';
import { QueryClient } from '@tanstack/react-query';
import { Alert, AppState } from 'react-native';

import '@localisation/translationSetup';
import { storeVersion } from '@platform/storeVersion';
import { getTokenIdToUse } from '@domain/payments/tokens/getTokenIdToUse';
import { trackAppStateChange } from '@foundation/analytics/tracking';
import {
  generateHandleAppStateChange,
  generateListeners,
  type TriggerValues,
} from '../generateListeners';

jest.mock('@foundation/analytics/tracking', () => ({ trackAppStateChange: jest.fn() }));

/**
 * The frozen present, in seconds like the expiry it is compared with; the clock mock multiplies it
 * by 1000 because Date.now gives milliseconds.
 */
const NOW_SECONDS = 1_700_000_000;
const HOUR = 3600;

/**
 * The order and dates are chosen so that a wrong pick shows. The later evaluation token comes
 * first, so taking the first match would give 'late', and the token that expires soonest of all
 * has another call type, so ignoring the type would give 'issue'.
 */
const EVALUATION_TOKENS = asWire<NonNullable<TriggerValues['tokens']>>([
  { id: 'late', call_type: 'UVE', expires_on: '2031-01-01T00:00:00Z' },
  { id: 'early', call_type: 'UVE', expires_on: '2030-01-01T00:00:00Z' },
  { id: 'issue', call_type: 'GENERAL', expires_on: '2029-01-01T00:00:00Z' },
]);

/**
 * The defaults describe a state in which a return to the foreground changes no token and offers no
 * re-login: 'early' is already the right pick and the session is not an Apple one. Each test
 * overrides just what should trigger an effect.
 */
function makeValues(overrides: Partial<TriggerValues> = {}): TriggerValues {
  return {
    requestType: 'EVALUATION',
    tokenId: 'early',
    setTokenId: jest.fn(),
    tokens: EVALUATION_TOKENS,
    getTokenIdToUse,
    isAppleLogin: false,
    tokenExpirationEpoch: null,
    onShowAppleRefresh: jest.fn(),
    includeTestExperts: false,
    client: new QueryClient(),
    ...overrides,
  };
}

/**
 * The handler does not return the promise of the store check, so tests cannot await it. Waiting
 * for a setImmediate callback lets the promise steps already queued finish first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let needUpdate: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW_SECONDS * 1000);
  needUpdate = jest.spyOn(storeVersion, 'needUpdate').mockResolvedValue({ isNeeded: false });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(trackAppStateChange).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('returning to the foreground', () => {
  // The window is 10800 seconds. Two hours leave 7200, which is inside; an expired session gives
  // -3600, which also counts as inside; four hours leave 14400, which is outside. An unknown
  // expiry or a session that is not Apple's is ruled out before the time is compared.
  it.each([
    ['an Apple session two hours from expiry', true, NOW_SECONDS + 2 * HOUR, true],
    ['an Apple session already expired', true, NOW_SECONDS - HOUR, true],
    ['an Apple session four hours from expiry', true, NOW_SECONDS + 4 * HOUR, false],
    ['an Apple session of unknown expiry', true, null, false],
    ['a one-time-code session about to expire', false, NOW_SECONDS + 60, false],
  ])(
    'offers the Apple re-login or not for %s',
    (_, isAppleLogin, tokenExpirationEpoch, isOffered) => {
      const values = makeValues({ isAppleLogin, tokenExpirationEpoch });
      generateHandleAppStateChange({ current: values })('active');
      expect(values.onShowAppleRefresh).toHaveBeenCalledTimes(isOffered ? 1 : 0);
    },
  );

  it.each([
    ['a token that is not the earliest of its type', 'late', 'early'],
    ['no evaluation token left', 'early', null],
  ])('re-picks the token of the request in progress for %s', (_, tokenId, picked) => {
    // Dropping the first two entries leaves just the GENERAL token, so an evaluation request has
    // nothing to pick. The rule then answers null, which differs from 'early' and clears the
    // stored choice.
    const tokens = picked ? EVALUATION_TOKENS : EVALUATION_TOKENS.slice(2);
    const values = makeValues({ tokenId, tokens });
    generateHandleAppStateChange({ current: values })('active');
    expect(values.setTokenId).toHaveBeenCalledWith({ tokenId: picked });
  });

  it('leaves a token already picked alone', () => {
    const values = makeValues();
    generateHandleAppStateChange({ current: values })('active');
    expect(values.setTokenId).not.toHaveBeenCalled();
  });

  it('picks no token before the code of any session is there', () => {
    // With the rule present 'late' would be replaced by 'early', so the missing call shows that a
    // null rule leaves the choice untouched.
    const values = makeValues({ tokenId: 'late', getTokenIdToUse: null });
    generateHandleAppStateChange({ current: values })('active');
    expect(values.setTokenId).not.toHaveBeenCalled();
  });

  it('refetches the experts list and the configuration, even where no screen shows them', () => {
    const values = makeValues({ includeTestExperts: true });
    const invalidate = jest.spyOn(values.client, 'invalidateQueries');
    generateHandleAppStateChange({ current: values })('active');
    // The flag is part of the experts key, so the list with test experts is a separate cache entry
    // from the one without.
    expect(invalidate.mock.calls).toEqual([
      [{ queryKey: ['getExperts', true], refetchType: 'all' }],
      [{ queryKey: ['getAppConfig'], refetchType: 'all' }],
    ]);
  });

  it('offers the store update at every return while the store has a newer version', async () => {
    needUpdate.mockResolvedValue({ isNeeded: true });
    // One handler serves all three changes, as the registered listener does. The two 'active'
    // calls give two alerts, which shows that no earlier offer is remembered.
    const handle = generateHandleAppStateChange({ current: makeValues() });
    handle('active');
    handle('background');
    handle('active');
    await flush();
    expect(alert).toHaveBeenCalledTimes(2);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, { text: string }[]];
    expect([title, message, buttons.map(({ text }) => text)]).toEqual([
      'Update Available',
      'A newer version of this app is available. Please update to continue using the latest features and improvements.',
      ['Ignore', 'Install now'],
    ]);
  });

  it('shows nothing when the store check fails', async () => {
    needUpdate.mockRejectedValue(new Error('offline'));
    generateHandleAppStateChange({ current: makeValues() })('active');
    await flush();
    expect(alert).not.toHaveBeenCalled();
  });

  it('reports every change, and refreshes nothing when going to the background', () => {
    const values = makeValues({ tokenId: 'late' });
    const invalidate = jest.spyOn(values.client, 'invalidateQueries');
    const handle = generateHandleAppStateChange({ current: values });
    handle('background');
    handle('inactive');
    expect(jest.mocked(trackAppStateChange).mock.calls).toEqual([['background'], ['inactive']]);
    expect(invalidate).not.toHaveBeenCalled();
    expect(values.setTokenId).not.toHaveBeenCalled();
    expect(needUpdate).not.toHaveBeenCalled();
  });
});

describe('mounting the triggers', () => {
  it('runs the store check once when already active, and removes the listener at unmount', () => {
    const remove = jest.fn();
    const addListener = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove });
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    const unmount = generateListeners({ current: makeValues() })();
    // Can be checked without waiting, because an async function runs synchronously up to its first
    // await, and the store call comes before that.
    expect(needUpdate).toHaveBeenCalledTimes(1);
    expect(addListener).toHaveBeenCalledWith('change', expect.any(Function));
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

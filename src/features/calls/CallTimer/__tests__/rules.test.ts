/*
 * Checks the timer's pure rules: how a token list gives the call length and the offer window in
 * milliseconds, and how the reducer keeps its two fields apart. No rendering or clock is involved.
 */
import type { AssociatedToken } from '../fragments';
import {
  ACTIONS,
  getCallLengthMilliseconds,
  getShowExtendOfferPeriod,
  initialState,
  reducer,
} from '../rules';

let nextId = 0;
/**
 * Sets nothing but a fresh id and the given fields, so a duration, date or grace period left out
 * is really absent and reaches the fallback.
 */
const token = (fields: Partial<AssociatedToken> = {}): AssociatedToken => {
  nextId += 1;
  return { id: `A${nextId}`, ...fields };
};

describe('the call length', () => {
  // Minutes are summed first, then multiplied by 60000: 45 + 15 gives 3600000, and 20 + 0 gives
  // 1200000 once the null entry is filtered out.
  it.each([
    ['30 and 15 minutes', [token({ tokenDuration: 30 }), token({ tokenDuration: 15 })], 2700000],
    ['a 60-minute call', [token({ tokenDuration: 45 }), token({ tokenDuration: 15 })], 3600000],
    ['a missing duration as 0', [token({ tokenDuration: 20 }), token(), null], 1200000],
    // 45 minutes whenever the tokens give no length.
    ['a single token of 0 minutes', [token({ tokenDuration: 0 })], 2700000],
    ['a negative sum', [token({ tokenDuration: -5 })], 2700000],
    ['no tokens', [], 2700000],
    ['no list', undefined, 2700000],
  ])('counts %s', (_case, tokens, milliseconds) => {
    expect(getCallLengthMilliseconds(tokens)).toBe(milliseconds);
  });
});

describe('the offer window', () => {
  // Creation time decides, not position. In the mixed row the 2-minute token is taken first, the
  // dated 3-minute one replaces it and the undated 9-minute one cannot, which leaves 180000. A
  // grace period of 0 stays 0, because only a missing one falls back to 5.
  it.each([
    [
      'the newest token’s grace period',
      [
        token({ createdAt: '2024-05-01T10:00:00Z', gracePeriod: 5 }),
        token({ createdAt: '2024-05-01T10:40:00Z', gracePeriod: 10 }),
      ],
      600000,
    ],
    [
      'the first of two tokens created at the same time',
      [
        token({ createdAt: '2024-05-01T10:00:00Z', gracePeriod: 7 }),
        token({ createdAt: '2024-05-01T10:00:00Z', gracePeriod: 10 }),
      ],
      420000,
    ],
    [
      'a dated token over an undated one, whatever their order',
      [
        token({ gracePeriod: 2 }),
        token({ createdAt: '2024-05-01T10:00:00Z', gracePeriod: 3 }),
        token({ gracePeriod: 9 }),
      ],
      180000,
    ],
    [
      '5 minutes for a newest token without a grace period',
      [token({ createdAt: '2024-05-01T10:00:00Z' })],
      300000,
    ],
    [
      'no window for a grace period of 0',
      [token({ createdAt: '2024-05-01T10:00:00Z', gracePeriod: 0 })],
      0,
    ],
    ['5 minutes without tokens', [], 300000],
    ['5 minutes without a list', null, 300000],
  ])('takes %s', (_case, tokens, milliseconds) => {
    expect(getShowExtendOfferPeriod(tokens)).toBe(milliseconds);
  });
});

describe('the timer state', () => {
  it('keeps a message once set while the countdown goes on', () => {
    const withMessage = reducer(initialState, {
      type: ACTIONS.UPDATE_TIMER_MESSAGE,
      message: 'Over',
    });
    // Comparing the whole state proves that the second action adds its field without dropping the
    // first.
    expect(reducer(withMessage, { type: ACTIONS.UPDATE_COUNTDOWN_TIME, displayTime: 3 })).toEqual({
      countdownDisplayTime: 3,
      timerMessage: 'Over',
    });
  });
});

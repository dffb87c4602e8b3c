/*
 * Pins down which call token pays for a request. The request type is first turned into a call
 * type, then the tokens of that type compete on their expiry, and the winner is given as an id or
 * as the whole record. The clock is frozen, since a token without an expiry competes as if it
 * expired at the current moment.
 */
import { convertToCallType, getTokenIdToUse, getTokenToUse } from '../getTokenIdToUse';
import type { TokenId } from '../types';

/**
 * The cases without an expiry lean on this moment: one rival expires a second after it and loses,
 * the other expired a second before it and wins.
 */
const NOW = '2025-03-10T12:00:00Z';

/**
 * Leaving out the third argument gives a record with no expires_on key, while null is kept as a
 * value. The two must stay apart: a missing expiry counts as now, a null one rules the token out.
 */
const token = (id: TokenId, call_type: string, expires_on?: string | null) =>
  expires_on === undefined ? { id, call_type } : { id, call_type, expires_on };

// Fake timers also replace Date.now, which the chooser reads once per call as the expiry of tokens
// that have none.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(NOW));
});
// Puts the real clock back so the frozen time doesn't outlast the test.
afterEach(() => jest.useRealTimers());

describe('the call type of a request type', () => {
  // Only the two special request types are matched by name; whatever else comes in, null and
  // undefined included, falls through to GENERAL.
  it.each([
    ['EVALUATION', 'UVE'],
    ['RIDESHARE', 'RIDE_SHARE'],
    ['ISSUE', 'GENERAL'],
    [null, 'GENERAL'],
    [undefined, 'GENERAL'],
  ] as const)('%s gives %s', (requestType, callType) => {
    expect(convertToCallType({ requestType })).toBe(callType);
  });
});

describe('the token to use', () => {
  // Each row holds a case name, the argument and the expected id. In the tie, the two spellings of
  // midnight on 1 April parse to the same millisecond, and since a later token must be strictly
  // earlier to win, "b" stays. As plain text the ".000Z" form would sort first and give "a". In
  // the unreadable row, '' and "next week" both become NaN and are skipped before being held; a
  // held NaN would lose no comparison, so token 3 could never replace it.
  it.each<[string, Parameters<typeof getTokenIdToUse>[0], TokenId | null]>([
    ['no list', { requestType: 'ISSUE', tokens: undefined }, null],
    ['a list not yet loaded (null)', { requestType: 'ISSUE', tokens: null }, null],
    ['something that is not a list', { requestType: 'ISSUE', tokens: { id: 1 } }, null],
    ['an empty list', { requestType: 'ISSUE', tokens: [] }, null],
    [
      'no token of the call type',
      { requestType: 'EVALUATION', tokens: [token(1, 'GENERAL', '2025-04-01T00:00:00Z')] },
      null,
    ],
    [
      'the earliest expiry of the call type',
      {
        requestType: 'ISSUE',
        tokens: [
          token(1, 'GENERAL', '2025-05-01T00:00:00Z'),
          token(2, 'GENERAL', '2025-04-01T00:00:00Z'),
          token(3, 'GENERAL', '2025-06-01T00:00:00Z'),
        ],
      },
      2,
    ],
    [
      'a sooner token of another call type is ignored',
      {
        requestType: 'EVALUATION',
        tokens: [
          token(1, 'GENERAL', '2025-03-11T00:00:00Z'),
          token(2, 'UVE', '2025-09-01T00:00:00Z'),
        ],
      },
      2,
    ],
    [
      'no request type: only GENERAL tokens',
      {
        requestType: null,
        tokens: [
          token(1, 'RIDE_SHARE', '2025-03-11T00:00:00Z'),
          token(2, 'GENERAL', '2025-09-01T00:00:00Z'),
        ],
      },
      2,
    ],
    [
      'rideshare tokens for a rideshare request',
      {
        requestType: 'RIDESHARE',
        tokens: [
          token(1, 'GENERAL', '2025-03-11T00:00:00Z'),
          token('r', 'RIDE_SHARE', '2025-09-01T00:00:00Z'),
        ],
      },
      'r',
    ],
    [
      'equal expiries: the first in list order',
      {
        requestType: 'ISSUE',
        tokens: [
          token('b', 'GENERAL', '2025-04-01T00:00:00Z'),
          token('a', 'GENERAL', '2025-04-01T00:00:00.000Z'),
        ],
      },
      'b',
    ],
    [
      'an expiry in the past wins over later ones',
      {
        requestType: 'ISSUE',
        tokens: [
          token(1, 'GENERAL', '2025-04-01T00:00:00Z'),
          token(2, 'GENERAL', '2025-01-01T00:00:00Z'),
        ],
      },
      2,
    ],
    [
      'a token without expiry counts as expiring now: it beats a later expiry',
      {
        requestType: 'ISSUE',
        tokens: [token(1, 'GENERAL', '2025-03-10T12:00:01Z'), token(2, 'GENERAL')],
      },
      2,
    ],
    [
      'a token without expiry loses to one that already expired',
      {
        requestType: 'ISSUE',
        tokens: [token(1, 'GENERAL'), token(2, 'GENERAL', '2025-03-10T11:59:59Z')],
      },
      2,
    ],
    [
      'two tokens without expiry: the first',
      { requestType: 'ISSUE', tokens: [token(1, 'GENERAL'), token(2, 'GENERAL')] },
      1,
    ],
    [
      'a null expiry is never chosen, even alone',
      { requestType: 'ISSUE', tokens: [token(1, 'GENERAL', null)] },
      null,
    ],
    [
      'empty and unreadable expiries are never chosen',
      {
        requestType: 'ISSUE',
        tokens: [
          token(1, 'GENERAL', ''),
          token(2, 'GENERAL', 'next week'),
          token(3, 'GENERAL', '2030-01-01T00:00:00Z'),
        ],
      },
      3,
    ],
    [
      'a used-up token is chosen like any other',
      {
        requestType: 'ISSUE',
        tokens: [
          { ...token(1, 'GENERAL', '2025-03-20T00:00:00Z'), total_allowed: 2, used_tokens: 2 },
          token(2, 'GENERAL', '2025-04-20T00:00:00Z'),
        ],
      },
      1,
    ],
    [
      'the chosen token has an empty id: none',
      { requestType: 'ISSUE', tokens: [token('', 'GENERAL', '2025-04-01T00:00:00Z')] },
      null,
    ],
    [
      'the chosen token has the id zero: none',
      { requestType: 'ISSUE', tokens: [token(0, 'GENERAL', '2025-04-01T00:00:00Z')] },
      null,
    ],
  ])('%s', (_case, choice, expected) => {
    // The id is checked for truth only after the choice is made, so a winner whose id is '' or 0
    // gives null and no other token is tried in its place. The comparison is strict, so the number
    // 2 and the text "2" would differ.
    expect(getTokenIdToUse(choice)).toBe(expected);
  });

  // The check is on identity, not equal content: the record comes back as the very object from the
  // list, with fields the chooser doesn't read, such as token_duration.
  it('gives the whole token record', () => {
    const chosen = { ...token(5, 'UVE', '2025-04-01T00:00:00Z'), token_duration: 30 };
    expect(getTokenToUse({ requestType: 'EVALUATION', tokens: [chosen] })).toBe(chosen);
  });
});

/*
 * Checks how tokens are grouped by call length and which one is picked as the soonest to expire.
 * Small builders make the tokens and wrap them in the reply's shape, and the tables compare the
 * outcome as short labels or ids.
 */
import type { CallToken } from '@domain/payments/tokens/types';
import { getExpiringSoonest, getSoonestInGroup, getTokens } from '../groups';

/**
 * The cast lets `undefined` through, since an absent expiry is read differently from a null one.
 */
const entry = (
  id: string,
  tokenDuration: number | null,
  expiresOn: string | null | undefined,
  callType: 'GENERAL' | 'UVE' = 'GENERAL',
): CallToken => ({
  id,
  availTokens: 1,
  expiresOn: expiresOn as string | null,
  rideShareProviders: [],
  tokenConfig: { id: `c${id}`, callType, tokenDuration },
});

const data = (entries: (CallToken | null)[]) => ({
  callTokens: { id: 'list', callTokens: entries },
});

/**
 * A fixed present keeps the absent-expiry case independent of the clock.
 */
const NOW = Date.parse('2030-03-01T00:00:00Z');

describe('grouping by call length', () => {
  it.each([
    [
      'ascending lengths',
      'ISSUE',
      [entry('a', 45, null), entry('b', 30, null), entry('c', 60, null)],
      ['30:b', '45:a', '60:c'],
    ],
    [
      'only the request’s call type',
      'EVALUATION',
      [entry('a', 30, null), entry('b', 45, null, 'UVE')],
      ['45:b'],
    ],
    [
      'every type with no request type',
      null,
      [entry('a', 30, null), entry('b', 30, null, 'UVE')],
      ['30:a,b'],
    ],
    [
      'no numeric length, no entry',
      'ISSUE',
      [entry('a', null, null), null, entry('b', 30, null)],
      ['30:b'],
    ],
  ] as const)('%s', (_, requestType, entries, expected) => {
    // Each group is written as its key and token ids, so "30:a,b" proves one group and the order
    // inside it.
    const groups = getTokens({ data: data([...entries]), requestType });
    expect(
      groups.map(({ key, tokens }) => `${key}:${tokens.map(({ id }) => id).join(',')}`),
    ).toEqual(expected);
  });

  it('gives no groups before the reply', () => {
    expect(getTokens({ data: undefined, requestType: 'ISSUE' })).toEqual([]);
  });
});

describe('the token to spend', () => {
  it.each([
    [
      'the earliest expiry',
      [entry('a', 30, '2030-06-01T00:00:00Z'), entry('b', 30, '2030-04-01T00:00:00Z')],
      'b',
    ],
    [
      'the first on a tie',
      [entry('a', 30, '2030-04-01T00:00:00Z'), entry('b', 30, '2030-04-01T00:00:00Z')],
      'a',
    ],
    [
      'never an unreadable expiry',
      [entry('a', 30, null), entry('b', 30, 'soon'), entry('c', 30, '2031-01-01T00:00:00Z')],
      'c',
    ],
    [
      'an absent expiry as now',
      [entry('a', 30, '2030-04-01T00:00:00Z'), entry('b', 30, undefined)],
      'b',
    ],
    ['none when nothing reads', [entry('a', 30, null)], null],
  ] as const)('%s', (_, tokens, expected) => {
    // With `NOW` at 1 March 2030, an absent expiry comes before 1 April and wins, while null and
    // "soon" give not-a-number and are skipped.
    expect(getSoonestInGroup([...tokens], NOW)?.id ?? null).toBe(expected);
  });

  it('notices the soonest of all groups only with two or more', () => {
    const early = entry('a', 45, '2030-04-01T00:00:00Z');
    const late = entry('b', 30, '2030-05-01T00:00:00Z');
    // Lengths 30 and 45 make two groups, and `toBe` expects the very object that was passed in,
    // not a copy.
    expect(getExpiringSoonest(getTokens({ data: data([late, early]) }))).toBe(early);
    const sameLength = entry('c', 30, '2030-04-01T00:00:00Z');
    // Both tokens last 30 minutes, so they form one group and no notice is due, although their
    // expiries differ.
    expect(getExpiringSoonest(getTokens({ data: data([late, sameLength]) }))).toBeNull();
  });
});

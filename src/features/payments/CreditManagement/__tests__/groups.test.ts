/*
 * Checks the grouping behind the credit screen: tokens are split by call type, then by length,
 * then by expiry day, and those that fall together are merged into one with summed counts. The
 * cases pin down what keeps two tokens apart, the order of days and lengths, and what happens to
 * missing or unreadable values. The functions are called directly, with no screen or back end.
 */
import { asWire, type LooseWire } from '@contract/testing';
import type { UserCallToken } from '@domain/payments/tokens/types';
import {
  getDurations,
  getExpiryDay,
  groupTokensByTypeDurationExpiry,
  mergeAndGroup,
  NO_DAY,
} from '../groups';

/**
 * The defaults put every token into the same group, so a test names only the fields that should
 * make a difference.
 */
const token = (fields: LooseWire<UserCallToken> & { id: unknown }): UserCallToken =>
  asWire<UserCallToken>({
    call_type: 'GENERAL',
    token_duration: 30,
    expires_on: '2030-05-01T12:00:00Z',
    total_allowed: 1,
    used_tokens: 0,
    ride_share_providers: [],
    ...fields,
  });

// The days and rows of one length, each row as its id, day and counts.
const rowsOf = (tokens: UserCallToken[], duration = '30') =>
  Object.values(mergeAndGroup(tokens)[duration] ?? {})
    .flat()
    .map(({ id, expires_on, total_allowed, used_tokens }) => [
      id,
      expires_on,
      total_allowed,
      used_tokens,
    ]);

describe('mergeAndGroup', () => {
  // Allowed calls add up to 3 + 1 = 4, and the missing used count adds nothing to the 1. The
  // merged row carries the bare day instead of the instant. The last check compares the input with
  // a fresh equal token, since merging must not change the caller's list.
  it('merges tokens of one length and day into a copy of the first, summing its counts', () => {
    const first = token({ id: 'a', total_allowed: 3, used_tokens: 1 });
    const tokens = [first, token({ id: 'b', total_allowed: 1, used_tokens: undefined })];
    expect(rowsOf(tokens)).toEqual([['a', '2030-05-01', 4, 1]]);
    expect(first).toEqual(token({ id: 'a', total_allowed: 3, used_tokens: 1 }));
  });

  // Three tokens show that the sums go on past the first pair: 4 + 2 + 3 = 9 allowed and 1 + 2 + 3
  // = 6 used, which leaves 3.
  it('adds up the calls used of every token merged, as it adds up the calls allowed', () => {
    const tokens = [
      token({ id: 'a', total_allowed: 4, used_tokens: 1 }),
      token({ id: 'b', total_allowed: 2, used_tokens: 2 }),
      token({ id: 'c', total_allowed: 3, used_tokens: 3 }),
    ];
    expect(rowsOf(tokens)).toEqual([['a', '2030-05-01', 9, 6]]);
  });

  // The device's time zone is UTC under test.
  it.each<[string, string[], string[]]>([
    [
      'instants hours apart on one local day merge',
      ['2030-05-01T00:30:00Z', '2030-05-01T23:10:00Z'],
      ['2030-05-01'],
    ],
    [
      'instants minutes apart across local midnight stay apart',
      ['2030-05-01T23:58:00Z', '2030-05-02T00:03:00Z'],
      ['2030-05-01', '2030-05-02'],
    ],
    [
      'an offset expiry counts on the device’s day, not on the day it is written with',
      ['2030-05-01T23:30:00-02:00', '2030-05-02T08:00:00Z'],
      ['2030-05-02'],
    ],
    [
      'days are listed in the order each first occurs',
      ['2030-09-01T10:00:00Z', '2030-05-01T10:00:00Z', '2030-09-01T11:00:00Z'],
      ['2030-09-01', '2030-05-01'],
    ],
  ])('%s', (_, expiries, days) => {
    // Only the day keys are compared. In the offset case 23:30 at -02:00 is 01:30 UTC on 2 May, so
    // it shares that day with the second token.
    const tokens = expiries.map((expires_on, index) => token({ id: index, expires_on }));
    expect(Object.keys(mergeAndGroup(tokens)['30'] ?? {})).toEqual(days);
  });

  // The provider set counts, not its order, and a merged row keeps the order of its first token. A
  // set that is merely part of another one does not merge with it.
  it.each<[string, string[][], string[][]]>([
    ['one token per provider stays apart', [['UBER'], ['LYFT']], [['UBER'], ['LYFT']]],
    [
      'the same providers in another order merge',
      [
        ['UBER', 'LYFT'],
        ['LYFT', 'UBER'],
      ],
      [['UBER', 'LYFT']],
    ],
    [
      'one provider and both stay apart',
      [['UBER'], ['UBER', 'LYFT']],
      [['UBER'], ['UBER', 'LYFT']],
    ],
  ])('rideshare tokens of one length and day: %s', (_, providerSets, rows) => {
    const tokens = providerSets.map((ride_share_providers, index) =>
      token({ id: index, call_type: 'RIDE_SHARE', ride_share_providers }),
    );
    const merged = Object.values(mergeAndGroup(tokens)['30'] ?? {}).flat();
    expect(merged.map(({ ride_share_providers }) => ride_share_providers)).toEqual(rows);
  });

  // The provider lists differ here, yet the counts add up to 2 in one row: providers separate
  // tokens only for the rideshare type.
  it('merges general tokens whatever providers they carry', () => {
    const tokens = [
      token({ id: 'a', ride_share_providers: ['UBER'] }),
      token({ id: 'b', ride_share_providers: ['LYFT'] }),
    ];
    expect(rowsOf(tokens)).toEqual([['a', '2030-05-01', 2, 0]]);
  });

  // Null, undefined and text that is no date all end under NO_DAY, so their calls are still
  // counted: three tokens of one call give 3.
  it('keeps tokens without a readable expiry together, on no day', () => {
    const tokens = [
      token({ id: 'a', expires_on: null }),
      token({ id: 'b', expires_on: 'soon' }),
      token({ id: 'c', expires_on: undefined }),
    ];
    expect(rowsOf(tokens)).toEqual([['a', NO_DAY, 3, 0]]);
  });
});

describe('getExpiryDay', () => {
  // A date without a time keeps its day, and the last second of a day still belongs to it, both
  // read in the UTC zone of the tests.
  it.each<[string | null | undefined, string]>([
    ['2030-05-01T23:59:59Z', '2030-05-01'],
    ['2030-05-01', '2030-05-01'],
    ['', NO_DAY],
    ['not a date', NO_DAY],
    [null, NO_DAY],
    [undefined, NO_DAY],
  ])('reads %p as %p', (expiresOn, day) => {
    expect(getExpiryDay(expiresOn)).toBe(day);
  });
});

describe('groupTokensByTypeDurationExpiry', () => {
  // Undefined stands for a list that has not arrived; the sections are there all the same, so the
  // screen can show its heads at once.
  it('gives the three sections in their order, empty without tokens', () => {
    expect(groupTokensByTypeDurationExpiry(undefined)).toEqual([
      { RIDE_SHARE: {} },
      { GENERAL: {} },
      { UVE: {} },
    ]);
  });

  // The "PREMIUM" token appears in no section, and no fourth section is made for it.
  it('sorts each token into its call type and leaves other call types out', () => {
    const sections = groupTokensByTypeDurationExpiry([
      token({ id: 'g', token_duration: 60 }),
      token({ id: 'u', call_type: 'UVE', token_duration: 45 }),
      token({ id: 'x', call_type: 'PREMIUM' }),
    ]);
    expect(sections.map((section) => Object.keys(section))).toEqual([
      ['RIDE_SHARE'],
      ['GENERAL'],
      ['UVE'],
    ]);
    // If any step of the path is absent, the chain gives undefined and the comparison fails, so
    // this also proves the nesting of type, length and day.
    expect(sections[1]?.GENERAL?.['60']?.['2030-05-01']?.map(({ id }) => id)).toEqual(['g']);
    expect(sections[2]?.UVE?.['45']?.['2030-05-01']?.map(({ id }) => id)).toEqual(['u']);
  });
});

describe('getDurations', () => {
  // Plain key order would not do: JavaScript lists whole-number keys first, giving 30, 60,
  // undefined, 7.5. The lengths have to be compared as numbers, with a key that is no number put
  // at the end.
  it('lists lengths shortest first, one that is not a number last', () => {
    expect(getDurations({ undefined: {}, '60': {}, '7.5': {}, '30': {} })).toEqual([
      '7.5',
      '30',
      '60',
      'undefined',
    ]);
  });
});

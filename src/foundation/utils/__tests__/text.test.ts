/*
 * Covers the text helpers with ordinary values and with the blank, missing or unknown ones for
 * which they fall back to a fixed or shortened result.
 */
import {
  capitalize,
  formatScreenName,
  getCardType,
  getFirstNameOrFull,
  isYearNumber,
} from '../text';

describe('capitalize', () => {
  // A single letter stays as it is, and values that are not texts come back unchanged.
  it.each<[unknown, unknown]>([
    ['ab', 'Ab'],
    ['engine oil', 'Engine oil'],
    ['a', 'a'],
    ['', ''],
    [undefined, undefined],
    [7, 7],
  ])('%p gives %p', (value, expected) => {
    expect(capitalize(value)).toBe(expected);
  });
});

describe('formatScreenName', () => {
  // Each part between underscores gets a capital, while letters already in capitals are kept.
  it.each([
    ['home_page', 'Home Page'],
    ['free_calls_page', 'Free Calls Page'],
    ['LOGIN', 'LOGIN'],
    ['a_b', 'A B'],
    [undefined, 'Unknown Screen'],
  ])('%p gives %p', (routeName, expected) => {
    expect(formatScreenName(routeName)).toBe(expected);
  });
});

describe('getFirstNameOrFull', () => {
  // The first name decides: when it is blank the result is empty, even if there is a last name.
  it.each([
    ['both names, trimmed', { first_name: ' Dana ', last_name: 'Whitfield ' }, 'Dana Whitfield'],
    ['the first name alone', { first_name: 'Dana', last_name: '  ' }, 'Dana'],
    ['no last name', { first_name: 'Dana' }, 'Dana'],
    ['a blank first name', { first_name: '   ', last_name: 'Whitfield' }, ''],
    ['no names', {}, ''],
  ])('%s', (_, record, expected) => {
    expect(getFirstNameOrFull(record)).toBe(expected);
  });
});

describe('getCardType', () => {
  // An unlisted brand leaves just the last four digits, with no leading space.
  it.each([
    ['visa', 'Visa 4242'],
    ['mastercard', 'Master 4242'],
    ['discover', 'Discover 4242'],
    ['amex', 'AMEX 4242'],
    ['unionpay', '4242'],
  ])('a %s card gives %p', (brand, expected) => {
    expect(getCardType({ card: { brand, last4: '4242' } })).toBe(expected);
  });
});

describe('isYearNumber', () => {
  // JavaScript converts blank texts and null to 0, so a plain number check would let them through.
  it.each<[string | number | null | undefined, boolean]>([
    ['2019', true],
    [2019, true],
    ['Any', false],
    ['', false],
    ['  ', false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (value, expected) => {
    expect(isYearNumber(value)).toBe(expected);
  });
});

/*
 * Checks which message each vehicle field rule gives for a value. `messageOf` runs a rule and
 * returns the first failing check's text, so the order of the checks inside a rule is tested too.
 * The texts are the real translations, loaded by the setup import. The registration rule depends
 * on the current date, so its tests set the clock.
 */
import type { z } from 'zod';

import '@localisation/translationSetup';
import {
  getRideshareLicensePlate,
  getRideshareLicensePlateState,
  getRideshareMileage,
  getRideshareNumDoors,
  getRideshareRegistration,
  getRideshareVin,
} from '..';

/**
 * These are the texts as shown, not translation keys, so a change of wording in the translations
 * has to be repeated here.
 */
const REQUIRED = 'Required field.';
const VIN_FORMAT = 'VIN must only contain the letters A–Z (except I, O, and Q) and the digits 0–9.';
const VIN_LENGTH = 'VIN must be exactly 17 characters.';
const PLATE_FORMAT = 'License plate can only contain letters and numbers.';
const PLATE_LENGTH = 'License plate must be between 2 and 8 characters.';
const PLATE_STATE = 'Please enter two characters.';
const DOORS = 'Your vehicle must have between 4 and 7 doors';
const REGISTRATION_FORMAT = 'Please enter a valid month and year';
const REGISTRATION_YEARS = 'Please enter a valid year: this year, last year, or next year only.';
const REGISTRATION_EXPIRED = 'Registration expired. Please update your registration to continue.';

const VIN = '1HGCM82633A004352';

/** The message a field shows with this rule: its first failing check's, or null. */
function messageOf(rule: z.ZodType, value: unknown): string | null {
  // `safeParse` returns a failure instead of throwing it. Only issue 0 is read, so when several
  // checks fail the earliest one decides the result.
  const result = rule.safeParse(value);
  return result.success ? null : (result.error.issues[0]?.message ?? null);
}

// Blanks at the ends are trimmed first, so blanks alone count as a missing value. `Q1HGCM` has
// both a forbidden letter and too few characters, and the format message wins. Unlike
// `validateVin`, the rule does not turn lower case into capitals.
describe('getRideshareVin', () => {
  it.each([
    ['a valid VIN', VIN, null],
    ['a valid VIN with blanks around it', ` ${VIN} `, null],
    ['an absent value', undefined, REQUIRED],
    ['null', null, REQUIRED],
    ['an empty text', '', REQUIRED],
    ['blanks only', '   ', REQUIRED],
    ['17 characters holding a Q', '1HGCM82633A00435Q', VIN_FORMAT],
    ['a lower-case letter', '1hGCM82633A004352', VIN_FORMAT],
    ['16 valid characters', VIN.slice(1), VIN_LENGTH],
    ['18 valid characters', `${VIN}1`, VIN_LENGTH],
    ['a Q and a wrong length', 'Q1HGCM', VIN_FORMAT],
  ])('%s gives %p', (_case, value, expected) => {
    expect(messageOf(getRideshareVin(), value)).toBe(expected);
  });
});

// Trimming touches the ends only: ` AB12 ` passes while `AB 12` fails on its format. Lengths 2 and
// 8 are both allowed, with 1 and 9 tested just outside them.
describe('getRideshareLicensePlate', () => {
  it.each([
    ['two characters', 'AB', null],
    ['eight characters', 'ABC12345', null],
    ['lower-case letters', 'abc123', null],
    ['blanks around a plate', ' AB12 ', null],
    ['an empty text', '', REQUIRED],
    ['blanks only', '  ', REQUIRED],
    ['an absent value', undefined, REQUIRED],
    ['one character', 'A', PLATE_LENGTH],
    ['nine characters', 'ABC123456', PLATE_LENGTH],
    ['a hyphen', 'AB-12', PLATE_FORMAT],
    ['a blank inside', 'AB 12', PLATE_FORMAT],
  ])('%s gives %p', (_case, value, expected) => {
    expect(messageOf(getRideshareLicensePlate(), value)).toBe(expected);
  });
});

// Only the shape is checked, two capitals after trimming. `ZZ` therefore passes although it is no
// state, and `ny` is refused, not capitalised.
describe('getRideshareLicensePlateState', () => {
  it.each([
    ['two capitals', 'NY', null],
    ['two capitals with blanks around them', ' NY ', null],
    ['a two-letter text that is no state', 'ZZ', null],
    ['lower case', 'ny', PLATE_STATE],
    ['one letter', 'N', PLATE_STATE],
    ['three letters', 'NYC', PLATE_STATE],
    ['digits', '12', PLATE_STATE],
    ['an empty text', '', REQUIRED],
    ['an absent value', undefined, REQUIRED],
  ])('%s gives %p', (_case, value, expected) => {
    expect(messageOf(getRideshareLicensePlateState(), value)).toBe(expected);
  });
});

// A mileage of zero is a real answer and must not count as missing. Numbers pass as well as text,
// because a stored mileage comes back as a number.
describe('getRideshareMileage', () => {
  it.each([
    ['0', '0', null],
    ['a large mileage', '250000', null],
    ['a number read back from the server', 42000, null],
    ['an empty text', '', REQUIRED],
    ['an absent value', undefined, REQUIRED],
  ])('%s gives %p', (_case, value, expected) => {
    expect(messageOf(getRideshareMileage(), value)).toBe(expected);
  });
});

// The value is read as a number before the range check, so `04` counts as 4, and both 4 and 7 are
// allowed. Text that is no number, such as `four`, gets the required message and not the one about
// the range.
describe('getRideshareNumDoors', () => {
  it.each([
    ['4', '4', null],
    ['7', '7', null],
    ['04, read as 4', '04', null],
    ['a number', 5, null],
    ['3', '3', DOORS],
    ['8', '8', DOORS],
    ['an empty text', '', REQUIRED],
    ['blanks only', '  ', REQUIRED],
    ['letters', 'four', REQUIRED],
    ['an absent value', undefined, REQUIRED],
  ])('%s gives %p', (_case, value, expected) => {
    expect(messageOf(getRideshareNumDoors(), value)).toBe(expected);
  });
});

describe('getRideshareRegistration', () => {
  // The tests below fake the clock; restoring it in a hook also covers a test that fails halfway.
  afterEach(() => {
    jest.useRealTimers();
  });

  describe('on a day in May 2026 (years 25 to 27)', () => {
    beforeEach(() => {
      // Months count from 0, so 4 is May. Noon in mid-month stays clear of the month's edges in
      // any time zone.
      jest.useFakeTimers({ now: new Date(2026, 4, 15, 12) });
    });

    // The year window is checked before expiry. `12/24` is long past, yet 24 lies outside 25 to
    // 27, so it shows the years message; `12/25` is inside the window and shows the expired one.
    // This rule does not trim, so ` 05/26` fails on its format where the plate and VIN rules would
    // accept the blank.
    it.each([
      ['this month', '05/26', null],
      ['a later month of this year', '12/26', null],
      ['next year', '01/27', null],
      ['last month', '04/26', REGISTRATION_EXPIRED],
      ['last year', '12/25', REGISTRATION_EXPIRED],
      ['two years ago', '12/24', REGISTRATION_YEARS],
      ['in two years', '01/28', REGISTRATION_YEARS],
      ['month 13', '13/26', REGISTRATION_FORMAT],
      ['month 00', '00/26', REGISTRATION_FORMAT],
      ['a one-digit month', '5/26', REGISTRATION_FORMAT],
      ['no slash', '0526', REGISTRATION_FORMAT],
      ['blanks around it', ' 05/26', REGISTRATION_FORMAT],
      ['letters after the year', '12/26xyz', REGISTRATION_FORMAT],
      ['a four-digit year', '12/2026', REGISTRATION_FORMAT],
      ['an empty text', '', REQUIRED],
      ['an absent value', undefined, REQUIRED],
    ])('%s (%p) gives %p', (_case, value, expected) => {
      expect(messageOf(getRideshareRegistration(), value)).toBe(expected);
    });
  });

  it('stays valid to the last moment of its month, in local time', () => {
    // The last second of May in local time. The clock then moves on one second, to midnight on the
    // first of June, and the same text has expired.
    jest.useFakeTimers({ now: new Date(2026, 4, 31, 23, 59, 59) });
    expect(messageOf(getRideshareRegistration(), '05/26')).toBeNull();
    jest.setSystemTime(new Date(2026, 5, 1, 0, 0, 0));
    expect(messageOf(getRideshareRegistration(), '05/26')).toBe(REGISTRATION_EXPIRED);
  });

  it('follows the calendar over New Year in a running app', () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 59) });
    // Built once and used on both sides of New Year. The rule has to read the clock when it checks
    // a value, not when it is made, or a form left open would keep the old year's window.
    const rule = getRideshareRegistration();
    expect(messageOf(rule, '12/26')).toBeNull();
    // While the year is 26 the window runs from 25 to 27, so this value is inside it and merely
    // expired.
    expect(messageOf(rule, '01/25')).toBe(REGISTRATION_EXPIRED);

    // Two minutes later the year is 27 and the window runs from 26 to 28. `12/26` is still inside
    // but now past, `01/28` has become allowed, and `01/25` has dropped out, so its message
    // changes from expired to years.
    jest.setSystemTime(new Date(2027, 0, 1, 0, 1));
    expect(messageOf(rule, '12/26')).toBe(REGISTRATION_EXPIRED);
    expect(messageOf(rule, '01/27')).toBeNull();
    expect(messageOf(rule, '01/28')).toBeNull();
    expect(messageOf(rule, '01/25')).toBe(REGISTRATION_YEARS);
  });
});

// `toBe` compares identity, so two calls must give two separate rule objects and not one shared
// between forms.
it('each rule operation gives a rule of its own', () => {
  expect(getRideshareVin()).not.toBe(getRideshareVin());
});

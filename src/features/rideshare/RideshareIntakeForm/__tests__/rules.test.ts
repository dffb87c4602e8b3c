/*
 * Pins down the rules behind the intake's form steps as tables of input and expected message,
 * without rendering a screen. Each schema is built once per describe block, and in the field
 * tables one value goes through getFieldError, where null means accepted. Two helpers are covered
 * beside the schemas: the text made from a registration month and year, and the check for real
 * errors among the checklist's. The translation setup is imported for its effect alone, since the
 * expectations are displayed English sentences.
 */
import '@localisation/translationSetup';

import { getFieldError, getFormErrors } from '@kit/form';

import { getHasErrors } from '../Checklist/handlers';
import { getSchema as getChecklistSchema } from '../Checklist/getSchema';
import { INITIAL_VALUES } from '../Checklist/items';
import { getSchema as getPersonalInfoSchema } from '../PersonalInfo/getSchema';
import { getRegistrationDate } from '../VinPlate/getRegistrationDate';
import { getSchema as getVinPlateSchema } from '../VinPlate/getSchema';

// The registration rows depend on this date: in March 2026, 02/26 has expired, 03/26 still counts,
// 01/27 is next year and 05/28 is too far ahead. Describe bodies run before this hook, so a clock
// read inside getSchema itself would still see the real date.
beforeAll(() => jest.useFakeTimers({ now: new Date('2026-03-15T12:00:00Z') }));
afterAll(() => jest.useRealTimers());

const REQUIRED = 'Required field.';

describe('the VIN and plate rules', () => {
  const schema = getVinPlateSchema();
  // Only the named field is present, so a rule that looked at a second field would find it
  // undefined.
  const errorOf = (name: string, value: unknown) =>
    getFieldError({ name, schema, values: { [name]: value } });

  // Blank input gets the required message ahead of any format message. The VIN ending in Q has 17
  // characters, so only its letters are at fault, while the padded one passes because outer spaces
  // don't count. A mileage of '0' is an answer, not a gap.
  it.each([
    ['vin', undefined, REQUIRED],
    ['vin', '   ', REQUIRED],
    [
      'vin',
      '1HGCM82633A00435Q',
      'VIN must only contain the letters A–Z (except I, O, and Q) and the digits 0–9.',
    ],
    ['vin', '1HGCM82633A0043', 'VIN must be exactly 17 characters.'],
    ['vin', ' 1HGCM82633A004352 ', null],
    ['licensePlate', '', REQUIRED],
    ['licensePlate', 'AB-12', 'License plate can only contain letters and numbers.'],
    ['licensePlate', 'A', 'License plate must be between 2 and 8 characters.'],
    ['licensePlate', 'ABCDEFGH1', 'License plate must be between 2 and 8 characters.'],
    ['licensePlate', 'ab12', null],
    ['licensePlateState', undefined, REQUIRED],
    ['licensePlateState', 'C', 'Please enter two characters.'],
    ['licensePlateState', 'ca', 'Please enter two characters.'],
    ['licensePlateState', 'CA', null],
    ['numDoors', '', REQUIRED],
    ['numDoors', '3', 'Your vehicle must have between 4 and 7 doors'],
    ['numDoors', '8', 'Your vehicle must have between 4 and 7 doors'],
    ['numDoors', '7', null],
    ['mileage', undefined, REQUIRED],
    ['mileage', '0', null],
    ['registrationDate', undefined, REQUIRED],
    ['registrationDate', '13/26', 'Please enter a valid month and year'],
    [
      'registrationDate',
      '05/28',
      'Please enter a valid year: this year, last year, or next year only.',
    ],
    [
      'registrationDate',
      '02/26',
      'Registration expired. Please update your registration to continue.',
    ],
    ['registrationDate', '03/26', null],
    ['registrationDate', '01/27', null],
    ['sticker', false, 'You need to have a registration sticker to continue.'],
    ['sticker', undefined, 'You need to have a registration sticker to continue.'],
    ['sticker', true, null],
  ])('%s %j: %s', (name, value, message) => {
    // toBe(null) is strict: a rule that returned undefined or an empty string for valid input
    // would fail here.
    expect(errorOf(name, value)).toBe(message);
  });

  // Single digits are padded, so 5 and 25 give 05/25, which is past on the fixed date: expiry is
  // left to the schema. A zero or null part gives undefined rather than a half-filled date.
  it.each([
    [5, 25, '05/25'],
    [3, 26, '03/26'],
    ['04', '27', '04/27'],
    [12, 26, '12/26'],
    [0, 26, undefined],
    [3, 0, undefined],
    [null, 26, undefined],
  ])('month %j and year %j start the registration as %j', (month, year, shown) => {
    expect(getRegistrationDate({ month, year })).toBe(shown);
  });
});

describe('the personal information rules', () => {
  const schema = getPersonalInfoSchema();
  const errorOf = (name: string, value: unknown) =>
    getFieldError({ name, schema, values: { [name]: value } });

  // A non-string such as 42 counts as missing. Ten bare digits are refused as a phone number,
  // since the punctuation is part of the format, and a missing state raises no error.
  it.each([
    ['firstName', '   ', REQUIRED],
    ['firstName', '  Maya ', null],
    ['lastName', undefined, REQUIRED],
    ['street', 42, REQUIRED],
    ['city', '', REQUIRED],
    ['email', '', REQUIRED],
    ['email', 'maya@example.c', 'Please enter a valid email address.'],
    ['email', 'maya@example.coffee', 'Please enter a valid email address.'],
    ['email', 'maya@example', 'Please enter a valid email address.'],
    ['email', 'maya.o_k-1@mail.example.com', null],
    ['phone', '', REQUIRED],
    ['phone', '(512) 555-010', 'Please enter a valid phone number.'],
    ['phone', '5125550101', 'Please enter a valid phone number.'],
    ['phone', '(512) 555-0101', null],
    ['zip', '', REQUIRED],
    ['zip', '7870', 'Zip Code must be 5 digits.'],
    ['zip', '78701', null],
    ['zip', '7870112345', null],
    ['state', undefined, null],
  ])('%s %j: %s', (name, value, message) => {
    expect(errorOf(name, value)).toBe(message);
  });
});

describe('the checklist rules', () => {
  const schema = getChecklistSchema();

  // A passing item keeps its key with a null message, so ten keys remain while nine hold text.
  it('ask for all ten items, one message each for those unchecked', () => {
    const errors = getFormErrors({ schema, values: { ...INITIAL_VALUES, item1: true } });
    expect(Object.keys(errors)).toHaveLength(10);
    expect(errors.item1).toBeNull();
    expect(Object.values(errors).filter(Boolean)).toHaveLength(9);
  });

  // Because passing items keep their keys, the helper has to judge the values: null and '' are no
  // error, and one real message is enough.
  it.each([
    [{}, false],
    [{ item1: null, item2: '' }, false],
    [{ item1: null, item2: 'Not ready' }, true],
  ])('errors %j count as errors: %s', (errors, hasErrors) => {
    expect(getHasErrors(errors)).toBe(hasErrors);
  });
});

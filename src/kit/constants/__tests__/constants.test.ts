/*
 * Pins down the kit's fixed rules with tables of inputs and expected results: the accepted Samsung
 * spellings, the validation patterns and the state list.
 */
import { getIsSamsung } from '../platform';
import { regex } from '../regex';
import { stateNames } from '../stateNames';

it.each([
  ['Samsung', true],
  ['samsung', true],
  ['SAMSUNG', false],
  ['Google', false],
  [null, false],
])('manufacturer %p counts as Samsung: %p', (manufacturer, expected) => {
  expect(getIsSamsung(manufacturer)).toBe(expected);
});

// The empty text passes because the pattern uses "*". "é" lies outside a-z, and "abcde" has five
// letters where the email pattern allows two to four.
it.each([
  ['alphanumeric', '', true],
  ['alphanumeric', 'Ref123', true],
  ['alphanumeric', 'Ref 123', false],
  ['alphabeticalWithHyphenAndSpace', 'Mary-Ann Smith', true],
  ['alphabeticalWithHyphenAndSpace', "O'Brien", false],
  ['alphabeticalWithHyphenAndSpace', 'José', false],
  ['email', 'jane.doe_1@mail-host.co.uk', true],
  ['email', 'jane@mail.abcde', false],
  ['email', 'jane@mail', false],
  ['email', 'jane doe@mail.com', false],
  ['phoneWithParanthesesSpaceAndHyphen', '(555) 123-4567', true],
  ['phoneWithParanthesesSpaceAndHyphen', '555 123-4567', false],
  ['phoneWithParanthesesSpaceAndHyphen', '(555) 123-45678', false],
] as const)('regex.%s of %p matches: %p', (name, text, expected) => {
  expect(regex[name].test(text)).toBe(expected);
});

it('offers 52 state names in alphabetical order', () => {
  expect(stateNames).toHaveLength(52);
  // sort works in place, so it gets a copy; sorting stateNames itself would make the comparison
  // pass for any order.
  expect([...stateNames].sort()).toEqual(stateNames);
  expect(stateNames).toEqual(expect.arrayContaining(['District of Columbia', 'Puerto Rico']));
});

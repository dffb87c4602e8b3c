/*
 * Checks the nullable formatters with tables of cases: a missing text gives null, and a present
 * one is cleaned to the expected form.
 */
import {
  formatAlpha,
  formatAlphaCaps,
  formatAlphaNumeric,
  formatAlphaNumericCaps,
  formatDate,
  formatVin,
} from '../formatters';

describe.each([
  ['formatDate', formatDate],
  ['formatVin', formatVin],
  ['formatAlphaCaps', formatAlphaCaps],
  ['formatAlphaNumericCaps', formatAlphaNumericCaps],
  ['formatAlpha', formatAlpha],
  ['formatAlphaNumeric', formatAlphaNumeric],
])('%s of nothing', (_name, format) => {
  it.each([null, undefined])('gives null for %p', (text) => {
    expect(format(text)).toBeNull();
  });
});

// For dates the last four digits count: '12/255' holds 12255, which is cut to 2255 and shown as
// 22/55. In a VIN, 'io' becomes '10', while Q is kept.
it.each([
  [formatDate, '1', '1'],
  [formatDate, '12', '12'],
  [formatDate, '123', '12/3'],
  [formatDate, '1225', '12/25'],
  [formatDate, '12/255', '22/55'],
  [formatVin, '1hgcm82633a004352', '1HGCM82633A004352'],
  [formatVin, 'io', '10'],
  [formatVin, 'q', 'Q'],
  [formatVin, 'ABC-123 ', 'ABC123'],
  [formatAlphaCaps, 'ca ', 'CA'],
  [formatAlphaCaps, 'n1y', 'NY'],
  [formatAlphaNumericCaps, 'ab-12 c', 'AB12C'],
  [formatAlpha, 'Mary-Ann 2', 'MaryAnn '],
  [formatAlphaNumeric, 'ab-12 c', 'ab12c'],
])('%p of %p gives %p', (format, text, expected) => {
  expect(format(text)).toBe(expected);
});

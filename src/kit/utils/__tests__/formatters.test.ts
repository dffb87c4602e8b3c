import { formatNumber, formatPhoneNumber, unformatPhoneNumber } from '../formatters';
describe('formatPhoneNumber', () => {
  it.each([
    ['', ''],
    ['abc', ''],
    ['5', '(5'],
    ['555', '(555'],
    ['5551', '(555) 1'],
    ['555123', '(555) 123'],
    ['5551234', '(555) 123-4'],
    ['5551234567', '(555) 123-4567'],
    ['(555) 123-4567', '(555) 123-4567'],
    ['15551234567', '(555) 123-4567'],
    ['(555) 123-45678', '(551) 234-5678'],
    ['+1 555.123.4567', '(555) 123-4567'],
  ])('%p gives %p', (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });
});

it.each([
  [formatNumber, '12a3', '123'],
  [formatNumber, '', ''],
  [formatNumber, '٣4', '4'],
  [formatNumber, null, null],
  [formatNumber, undefined, null],
  [unformatPhoneNumber, '(555) 123-4567', '5551234567'],
  [unformatPhoneNumber, '', null],
  [unformatPhoneNumber, null, null],
])('%p of %p gives %p', (format, text, expected) => {
  expect(format(text)).toBe(expected);
});

/*
 * Tests the shared patterns on values at the border of what they accept, including results that a
 * pattern's name does not suggest.
 */
import { default as appRegex } from '../patterns';

describe('appRegex', () => {
  // The pattern takes a digit from 1 to 9 and at most one more digit, so 99 is the highest match
  // and "100" fails.
  it.each([
    ['1', true],
    ['9', true],
    ['10', true],
    ['99', true],
    ['0', false],
    ['05', false],
    ['100', false],
    ['', false],
  ])('numericBetween1and100 on %p gives %p', (value, expected) => {
    expect(appRegex.numericBetween1and100.test(value)).toBe(expected);
  });

  // The part after the last dot may have two to four letters; "museum" has six.
  it.each([
    ['maya.okafor@example.com', true],
    ['maya@example.museum', false],
  ])('email on %p gives %p', (value, expected) => {
    expect(appRegex.email.test(value)).toBe(expected);
  });

  it('alphanumeric accepts the empty text', () => {
    expect(appRegex.alphanumeric.test('')).toBe(true);
  });

  it.each([
    ['(512) 555-0101', true],
    ['(512)555-0101', false],
  ])('phoneWithParanthesesSpaceAndHyphen on %p gives %p', (value, expected) => {
    expect(appRegex.phoneWithParanthesesSpaceAndHyphen.test(value)).toBe(expected);
  });

  it('removeNewLines finds every kind of line break', () => {
    // The pair "\r\n" is matched as one break, so it becomes one space and not two.
    expect('a\r\nb\nc\rd'.replace(appRegex.removeNewLines, ' ')).toBe('a b c d');
  });

  it.each([
    ['mekora.co/help', true],
    ['https://www.example.com:8080', true],
    ['HTTP://Example.COM/Path?q=1', true],
    ['hello', false],
    ['example.', false],
  ])('isURL on %p gives %p', (word, expected) => {
    expect(appRegex.isURL.test(word)).toBe(expected);
  });

  it('isURL recognises every link when words are tested one after another', () => {
    const words = ['see', 'example.com', 'mekora.co/help', 'https://www.example.com:8080', 'ok'];
    // With a global flag, matching "example.com" would leave `lastIndex` at 11, and the next word
    // would fail from there.
    expect(words.map((word) => appRegex.isURL.test(word))).toEqual([
      false,
      true,
      true,
      true,
      false,
    ]);
  });
});

/*
 * Checks that picture texts survive wrapping and unwrapping unchanged, whether they arrive bare or
 * as a byte string, and that other values pass through.
 */
import { formatBase64ForImage, getImageSource } from '../pictures';

const BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const IMAGE_ADDRESS = `data:image/jpeg;base64,${BASE64}`;

describe('formatBase64ForImage', () => {
  it.each([
    ['a wrapped picture', `b'${BASE64}'`],
    // Dropping two leading and one trailing character here would corrupt the picture.
    ['a bare picture', BASE64],
  ])('keeps the whole Base64 payload of %s', (_, text) => {
    expect(formatBase64ForImage(text)).toBe(IMAGE_ADDRESS);
  });

  // A leading "b" alone is not the wrapper; the quote must follow it.
  it('keeps a bare picture that begins with "b"', () => {
    expect(formatBase64ForImage('b2Zm')).toBe('data:image/jpeg;base64,b2Zm');
  });

  it('shows the same picture whichever form the back end sent, after getImageSource', () => {
    // The bare text is wrapped once and the wrapped one is left alone, so a single unwrapping
    // restores both.
    for (const imageData of [BASE64, `b'${BASE64}'`]) {
      expect(formatBase64ForImage(getImageSource({ imageData }))).toBe(IMAGE_ADDRESS);
    }
  });
});

describe('getImageSource', () => {
  it.each([
    ['wraps a bare text', BASE64, `b'${BASE64}'`],
    ['keeps a wrapped text', `b'${BASE64}'`, `b'${BASE64}'`],
    ['keeps null', null, null],
    ['keeps a value that is not a text', 42, 42],
  ])('%s', (_, imageData, expected) => {
    expect(getImageSource({ imageData })).toBe(expected);
  });
});

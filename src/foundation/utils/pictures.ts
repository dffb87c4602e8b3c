// The back end sends a picture as Base64 text, bare or wrapped as the text form of a byte
// string: "b'" + Base64 + "'".
const WRAPPER_START = "b'";
const WRAPPER_END = "'";
const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';

const isWrapped = (text: string): boolean =>
  text.length >= WRAPPER_START.length + WRAPPER_END.length &&
  text.startsWith(WRAPPER_START) &&
  text.endsWith(WRAPPER_END);

/** The picture text wrapped as a byte string; a wrapped text or a non-text is returned as is. */
export const getImageSource = <T>({ imageData }: { imageData: T }): T | string =>
  typeof imageData === 'string' && !imageData.startsWith(WRAPPER_START)
    ? `${WRAPPER_START}${imageData}${WRAPPER_END}`
    : imageData;

/** The image address of a picture text; the byte-string wrapper is dropped only when present. */
export const formatBase64ForImage = (text: string): string =>
  JPEG_DATA_PREFIX +
  (isWrapped(text) ? text.slice(WRAPPER_START.length, -WRAPPER_END.length) : text);

// The app's input formatters: the kit's three, and six more for the vehicle, rideshare and coupon
// fields.
import { formatNumber, formatPhoneNumber, unformatPhoneNumber } from '@kit/utils/formatters';

export { formatNumber, formatPhoneNumber, unformatPhoneNumber };

/** A missing text (null or absent) gives null; a present one is cleaned. */
type NullableFormatter = {
  (text: string): string;
  (text?: string | null): string | null;
};

const whenPresent = (clean: (text: string) => string): NullableFormatter =>
  ((text?: string | null) => (text == null ? null : clean(text))) as NullableFormatter;

/** Month/year form "MM/YY" from the last four digits. */
export const formatDate = whenPresent((text) => {
  const digits = formatNumber(text).slice(-4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
});

// VINs use no I or O: typed ones are read as the digits 1 and 0.
export const formatVin = whenPresent((text) =>
  text
    .toUpperCase()
    .replace(/I/g, '1')
    .replace(/O/g, '0')
    .replace(/[^A-HJ-NP-Z0-9]/g, ''),
);

export const formatAlphaCaps = whenPresent((text) => text.toUpperCase().replace(/[^A-Z]/g, ''));

export const formatAlphaNumericCaps = whenPresent((text) =>
  text.toUpperCase().replace(/[^A-Z0-9]/g, ''),
);

export const formatAlpha = whenPresent((text) => text.replace(/[^a-zA-Z ]/g, ''));

export const formatAlphaNumeric = whenPresent((text) => text.replace(/[^a-zA-Z0-9]/g, ''));

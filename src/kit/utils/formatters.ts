// The kit's input formatters: each cleans what the user types into a field before it is stored.

const onlyDigits = (text: string) => text.replace(/\D/g, '');

/** The digits of the text; a missing text gives null. */
export function formatNumber(text: string): string;
export function formatNumber(text?: string | null): string | null;
export function formatNumber(text?: string | null): string | null {
  return text == null ? null : onlyDigits(text);
}

/** US display form "(555) 123-4567", growing as the user types; keeps the last ten digits. */
export const formatPhoneNumber = (text: string): string => {
  const digits = onlyDigits(text).slice(-10);
  if (digits.length === 0) return '';
  const area = `(${digits.slice(0, 3)}`;
  if (digits.length <= 3) return area;
  const exchange = `${area}) ${digits.slice(3, 6)}`;
  if (digits.length <= 6) return exchange;
  return `${exchange}-${digits.slice(6)}`;
};

/** The digits to send to the server; an empty or missing text gives null. */
export const unformatPhoneNumber = (text?: string | null): string | null =>
  text ? onlyDigits(text) : null;

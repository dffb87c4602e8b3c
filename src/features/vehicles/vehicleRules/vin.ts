import { formatVin } from '@foundation/formatters';

/** The characters of a VIN: letters other than I, O and Q, and digits. Length is a test of its own. */
export const vinRegex = /^[A-HJ-NPR-Z0-9]*$/;

// A scanned code may carry start and stop characters around the VIN: by the length of the
// cleaned code, the characters that are not part of it.
const TRIM_BY_LENGTH: Readonly<Record<number, (code: string) => string>> = {
  17: (code) => code,
  18: (code) => code.slice(1),
  19: (code) => code.slice(1, -1),
  20: (code) => code.slice(2, -1),
};

/** The 17-character VIN in a scanned code's raw text, or undefined when the code holds none. */
export function validateVin(raw?: string | null): string | undefined {
  const formatted = formatVin(raw);
  if (!formatted) return undefined;
  const vin = TRIM_BY_LENGTH[formatted.length]?.(formatted);
  return vin !== undefined && vinRegex.test(vin) ? vin : undefined;
}

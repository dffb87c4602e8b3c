const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * A vehicle figure as the intake form sends it: an empty text or none is 0, while a figure the
 * record lacks, or a text that is no decimal number, is null.
 */
export function readDecimal(value: string | number | null | undefined): number | null {
  if (value === undefined) return null;
  if (value === null) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : null;
}

type RegistrationPart = string | number | null | undefined;

/** A month of one character gets its leading zero. */
export const padRegistrationMonth = (month: string): string =>
  month.length === 1 ? `0${month}` : month;

/** "MM/YY" of a month and a two-digit year; none when either is missing or 0. */
export function getRegistrationDate({
  month,
  year,
}: {
  month: RegistrationPart;
  year: RegistrationPart;
}): string | undefined {
  if (!month || !year) return undefined;
  return `${padRegistrationMonth(String(month))}/${String(year)}`;
}

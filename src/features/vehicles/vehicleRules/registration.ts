/** A registration's month and two-digit year, as two-digit texts. */
export type RegistrationParts = { month: string; year: string };

const toTwoDigits = (value: number) => String(value).padStart(2, '0');

/** The month and year of a registration text: of its last four digits, the first and last two. */
export function getRegistrationParts(value: string): RegistrationParts {
  const digits = value.replace(/\D/g, '').slice(-4);
  return { month: digits.slice(0, 2), year: digits.slice(2, 4) };
}

/** Today's two-digit year and month in device local time. */
function getCurrentParts(today: Date): RegistrationParts {
  return { month: toTwoDigits(today.getMonth() + 1), year: toTwoDigits(today.getFullYear() % 100) };
}

/** Last year, this year and next year, as two-digit texts. */
function getYearWindow(today: Date): string[] {
  const year = today.getFullYear() % 100;
  return [year - 1, year, year + 1].map(toTwoDigits);
}

export function isWithinYearWindow({ year }: RegistrationParts, today: Date): boolean {
  return getYearWindow(today).includes(year);
}

// Two-digit texts order like the numbers they write.
export function isRegistrationCurrent({ month, year }: RegistrationParts, today: Date): boolean {
  const current = getCurrentParts(today);
  return year > current.year || (year === current.year && month >= current.month);
}

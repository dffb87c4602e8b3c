import { tz } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { isYearNumber } from '@foundation/utils/text';
import type { CallHistoryActivity } from './callHistory';

const DATE_PATTERN = 'MM/dd/yyyy';
const TIME_PATTERN = 'h:mm a';
// A date-time text that names its own zone: "Z" or an offset at its end.
const HAS_ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

export type CallDateTime = { date: string; time: string };

const NO_DATE_TIME: CallDateTime = { date: '', time: '' };

/** The vehicle line: make, model and year when the year reads as a number, else the make alone. */
export const getCarMakeModelYear = ({
  make,
  model,
  year,
}: Pick<CallHistoryActivity, 'make' | 'model' | 'year'>): string =>
  isYearNumber(year) ? [make, model, year].join(' ') : make;

/**
 * The call's start, a GMT time, as a date and a time of one instant in `timeZone`; both empty
 * when the time cannot be read, so one bad record does not take the list down.
 */
export function getCallDateTime(callStartTime: string | null | undefined, timeZone: string) {
  if (!callStartTime) return NO_DATE_TIME;
  const text = callStartTime.trim();
  const instant = parseISO(HAS_ZONE.test(text) ? text : `${text}Z`);
  if (!isValid(instant)) return NO_DATE_TIME;
  const inZone = tz(timeZone);
  return {
    date: format(instant, DATE_PATTERN, { in: inZone }),
    time: format(instant, TIME_PATTERN, { in: inZone }),
  };
}

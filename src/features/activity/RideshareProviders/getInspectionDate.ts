import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

const DATE_FORMAT = 'MM/dd/yyyy';

/**
 * The calendar day of the call's start in the device's zone; a time without a zone is read as
 * local. None without a readable time.
 */
export function getInspectionDate(callStartTime?: string | null): string | null {
  if (!callStartTime) return null;
  const date = parseISO(callStartTime);
  return isValid(date) ? format(date, DATE_FORMAT) : null;
}

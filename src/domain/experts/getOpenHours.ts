import { TZDate, tz } from '@date-fns/tz';
import { format } from 'date-fns/format';

import { userTimeZone } from '@foundation/device/deviceUtils';

// Support answers from 9 AM to 6 PM Pacific time.
const SUPPORT_TIME_ZONE = 'America/Los_Angeles';
const OPENS_AT_HOUR = 9;
const CLOSES_AT_HOUR = 18;
const HOUR_PATTERN = 'h a';
const HOUR_AND_MINUTES_PATTERN = 'h:mm a';

// The zone's own abbreviation where it has one in letters ("PST", "EDT"), its offset otherwise.
const getZoneAbbreviation = (moment: Date, timeZone: string) =>
  new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'short' })
    .formatToParts(moment)
    .find(({ type }) => type === 'timeZoneName')?.value ?? '';

/** The support hours of the day it is in `timeZone`, told in that zone: "12 PM - 9 PM EST". */
export function getOpenHoursIn({ now, timeZone }: { now: Date; timeZone: string }): string {
  const today = new TZDate(now, timeZone);
  const atSupportHour = (hour: number) =>
    new TZDate(today.getFullYear(), today.getMonth(), today.getDate(), hour, SUPPORT_TIME_ZONE);
  const opens = atSupportHour(OPENS_AT_HOUR);
  const closes = atSupportHour(CLOSES_AT_HOUR);
  const inZone = tz(timeZone);
  // Zones half an hour off keep their minutes, so 10:30 PM never reads as 10 PM.
  const formatHour = (moment: Date) =>
    format(moment, inZone(moment).getMinutes() === 0 ? HOUR_PATTERN : HOUR_AND_MINUTES_PATTERN, {
      in: inZone,
    });
  return `${formatHour(opens)} - ${formatHour(closes)} ${getZoneAbbreviation(closes, timeZone)}`;
}

/** The support hours of today, in the DIYer's own time zone. */
export const getOpenHours = (): string =>
  getOpenHoursIn({ now: new Date(), timeZone: userTimeZone });

import { tz } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';

/** Minutes and seconds of a period. */
export type TimeLeft = { minutes: number; seconds: number };

/** A moment as the date type accepts it: epoch milliseconds, a date text or a date. */
export type DateInput = number | string | Date;

const MS_PER_MINUTE = 60000;
const MS_PER_SECOND = 1000;

// `%` keeps the sign of the dividend, so past the end both parts are negative.
const splitMilliseconds = (remaining: number): TimeLeft => ({
  minutes: Math.floor(remaining / MS_PER_MINUTE),
  seconds: Math.floor((remaining % MS_PER_MINUTE) / MS_PER_SECOND),
});

const getRemaining = (start: DateInput, durationSeconds: number): number =>
  durationSeconds * MS_PER_SECOND - (Date.now() - new Date(start).getTime());

/** What is left of the period that began at `start`; negative once it is over. */
export const calculateTimeDifference = (start: DateInput, durationSeconds: number): TimeLeft =>
  splitMilliseconds(getRemaining(start, durationSeconds));

/** What is left of the period that began at `start`, never below 0. */
export const getCountdownTime = (start: DateInput, durationSeconds: number): TimeLeft => {
  const { minutes, seconds } = splitMilliseconds(getRemaining(start, durationSeconds));
  return { minutes: Math.max(minutes, 0), seconds: Math.max(seconds, 0) };
};

export const DEFAULT_TIMESTAMP_PATTERN = 'yyyy-MM-dd HH:mm:ss';
export const DEFAULT_TIME_PATTERN = 'h:mma';

/** Reads a local timestamp in one pattern and writes it in another (date-fns pattern letters). */
export const getTimeFromTimestamp = (
  timestamp: string,
  inputPattern: string = DEFAULT_TIMESTAMP_PATTERN,
  outputPattern: string = DEFAULT_TIME_PATTERN,
): string => format(parse(timestamp, inputPattern, new Date()), outputPattern);

/** The short United States date of a moment in UTC ("3/7/2024"); empty when there is none. */
export const getUTCDate = (date: DateInput | null | undefined): string =>
  date === null || date === undefined || date === ''
    ? ''
    : format(date, 'M/d/yyyy', { in: tz('UTC') });

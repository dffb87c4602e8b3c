/*
 * Checks the time helpers against a fixed clock, so that remaining times and dates do not depend
 * on when the tests run. Local and UTC dates are tested apart, because they can differ for the
 * same moment.
 */
import { getCurrentDate } from '../currentDate';
import {
  calculateTimeDifference,
  getCountdownTime,
  getTimeFromTimestamp,
  getUTCDate,
} from '../time';

/**
 * JavaScript counts months from 0, so 2 is March.
 */
const START = Date.UTC(2024, 2, 7, 12, 0, 0);
const ONE_MINUTE = 60;

describe('remaining time of a period', () => {
  afterEach(() => jest.useRealTimers());
  // Sets the clock to a distance from `START`; `afterEach` brings the real one back.
  const at = (msAfterStart: number) => {
    jest.useFakeTimers({ now: START + msAfterStart });
  };

  // The period ends at 120,000 ms. At 29,500 ms, 90.5 s remain, giving 1 minute 30 seconds with
  // the half second dropped. At 130,000 ms the countdown stops at zero, while the difference
  // rounds -10/60 down to -1 minute and keeps -10 as the seconds, so the two do not add up to the
  // overrun.
  it.each([
    ['90.5 s left', 29_500, { minutes: 1, seconds: 30 }, { minutes: 1, seconds: 30 }],
    ['at the start', 0, { minutes: 2, seconds: 0 }, { minutes: 2, seconds: 0 }],
    ['10 s past the end', 130_000, { minutes: 0, seconds: 0 }, { minutes: -1, seconds: -10 }],
    ['30 s past the end', 150_000, { minutes: 0, seconds: 0 }, { minutes: -1, seconds: -30 }],
  ])('%s of a 2-minute period', (_, elapsed, countdown, difference) => {
    at(elapsed);
    expect(getCountdownTime(START, 2 * ONE_MINUTE)).toEqual(countdown);
    expect(calculateTimeDifference(START, 2 * ONE_MINUTE)).toEqual(difference);
  });

  it('accepts the start as a date text', () => {
    at(29_500);
    expect(getCountdownTime(new Date(START).toISOString(), 2 * ONE_MINUTE)).toEqual({
      minutes: 1,
      seconds: 30,
    });
  });
});

describe('date texts', () => {
  afterEach(() => jest.useRealTimers());

  it('gives today as year-month-day without leading zeros', () => {
    // Built from local parts to match the local date the function reads, so it holds in any time
    // zone.
    jest.useFakeTimers({ now: new Date(2024, 2, 7, 9, 5) });
    expect(getCurrentDate()).toBe('2024-3-7');
  });

  it.each([
    ['2024-03-07 15:05:00', undefined, undefined, '3:05PM'],
    ['2024-03-07 00:30:00', undefined, undefined, '12:30AM'],
    ['07/03/2024 09:15', 'dd/MM/yyyy HH:mm', 'HH:mm', '09:15'],
  ])('reads %s and writes the time', (timestamp, inputPattern, outputPattern, expected) => {
    expect(getTimeFromTimestamp(timestamp, inputPattern, outputPattern)).toBe(expected);
  });

  // 22:30 at two hours behind UTC is 00:30 UTC on the next day, hence 3/8.
  it.each([
    ['a moment late in the UTC day', Date.UTC(2024, 2, 7, 23, 30), '3/7/2024'],
    ['a date text with an offset', '2024-03-07T22:30:00-02:00', '3/8/2024'],
    ['no date', undefined, ''],
    ['null', null, ''],
  ])('gives the UTC date of %s', (_, date, expected) => {
    expect(getUTCDate(date)).toBe(expected);
  });
});

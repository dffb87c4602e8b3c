import { getOpenHours, getOpenHoursIn } from '../getOpenHours';

const WINTER = new Date('2026-01-15T20:00:00Z');
const SUMMER = new Date('2026-07-15T20:00:00Z');

describe('the support hours', () => {
  it.each([
    ['America/Los_Angeles', WINTER, '9 AM - 6 PM PST'],
    ['America/Los_Angeles', SUMMER, '9 AM - 6 PM PDT'],
    ['America/New_York', WINTER, '12 PM - 9 PM EST'],
    ['America/New_York', SUMMER, '12 PM - 9 PM EDT'],
    ['America/Phoenix', SUMMER, '9 AM - 6 PM MST'],
    // Zones without a letter abbreviation show their offset; half-hour zones keep the minutes.
    ['Europe/Berlin', WINTER, '6 PM - 3 AM GMT+1'],
    ['Asia/Kolkata', WINTER, '10:30 PM - 7:30 AM GMT+5:30'],
  ])('in %s on %s read %j', (timeZone, now, expected) => {
    expect(getOpenHoursIn({ now, timeZone })).toBe(expected);
  });

  it('take the date of the device zone, not the one in Los Angeles', () => {
    // March 8 in Tokyo, still March 7 in Los Angeles, where summer time starts on the 8th: the
    // hours of the 8th (9 AM PDT), not those of the 7th (9 AM PST, which would read 2 AM).
    const now = new Date('2026-03-07T20:00:00Z');
    expect(getOpenHoursIn({ now, timeZone: 'Asia/Tokyo' })).toBe('1 AM - 10 AM GMT+9');
  });

  it('are told in the device zone of this run', () => {
    jest.useFakeTimers({ now: WINTER });
    expect(getOpenHours()).toBe('12 PM - 9 PM EST');
    jest.useRealTimers();
  });
});

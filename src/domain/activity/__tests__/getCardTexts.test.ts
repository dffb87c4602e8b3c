/*
 * Pins down the two card lines: the vehicle's name with its year, and a call's start shown in a
 * given time zone. Both must cope with missing or malformed input without throwing.
 */
import { asWire } from '@contract/testing';
import { getCallDateTime, getCarMakeModelYear } from '../getCardTexts';

describe('the vehicle line', () => {
  it.each([
    [2016, 'Toyota Camry 2016'],
    ['2016', 'Toyota Camry 2016'],
    ['', 'Toyota'],
    ['N/A', 'Toyota'],
    [null, 'Toyota'],
    [undefined, 'Toyota'],
  ])('with the year %j reads %j', (year, expected) => {
    // Without a usable year the model goes too, leaving the make alone.
    expect(getCarMakeModelYear({ make: 'Toyota', model: 'Camry', year: asWire(year) })).toBe(
      expected,
    );
  });
});

describe('the date and time of a call', () => {
  // A time with no offset is read as GMT, with "T" or a blank between its parts; a stated offset
  // is honoured, so 23:30+01:00 is 22:30 in UTC.
  it.each([
    // 23:30 GMT is still the same day west of Greenwich and already the next one east of it.
    ['2024-03-07T23:30:00', 'America/Los_Angeles', { date: '03/07/2024', time: '3:30 PM' }],
    ['2024-03-07T23:30:00', 'Asia/Tokyo', { date: '03/08/2024', time: '8:30 AM' }],
    ['2024-03-07 23:30:00', 'Asia/Tokyo', { date: '03/08/2024', time: '8:30 AM' }],
    ['2024-03-07T23:30:00Z', 'America/New_York', { date: '03/07/2024', time: '6:30 PM' }],
    ['2024-03-07T23:30:00+01:00', 'UTC', { date: '03/07/2024', time: '10:30 PM' }],
  ])('%j in %s reads %j', (callStartTime, timeZone, expected) => {
    expect(getCallDateTime(callStartTime, timeZone)).toEqual(expected);
  });

  it.each([[''], ['yesterday'], [null], [undefined]])('are empty for %j', (callStartTime) => {
    expect(getCallDateTime(callStartTime, 'UTC')).toEqual({ date: '', time: '' });
  });
});

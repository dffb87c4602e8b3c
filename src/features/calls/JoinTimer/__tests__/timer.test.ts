/*
 * Checks the countdown's pure functions on their own, with tables of inputs and results; only the
 * seconds calculation needs a faked clock.
 */
import { formatTime, generateCanJoinEffect, getSeconds } from '../timer';

describe('formatTime', () => {
  // At -61 both the floored minutes (-2) and the remainder (-1) are not positive, so it reads
  // 00:00. At 60 the remainder is 0 but the minute is 1, so it reads 01:00. Minutes are not
  // capped: 6000 gives 100.
  it.each([
    [300, '05:00'],
    [90, '01:30'],
    [61, '01:01'],
    [60, '01:00'],
    [59, '00:59'],
    [1, '00:01'],
    [0, '00:00'],
    [-1, '00:00'],
    [-59, '00:00'],
    [-61, '00:00'],
    [-6000, '00:00'],
    [6000, '100:00'],
  ])('writes %i seconds as %s', (seconds, text) => {
    expect(formatTime({ seconds })).toBe(text);
  });
});

describe('getSeconds', () => {
  const NOW = Date.parse('2026-03-02T10:00:00.000Z');
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Elapsed time is floored: 1999 ms count as one second, leaving 299.
  it.each([
    ['the start a moment ago', 300, NOW - 1999, 299],
    ['a late start', 300, NOW - 400_000, -100],
    ['a start ahead of the clock', 300, NOW + 10_000, 310],
    ['no start yet', 300, null, 0],
    ['no window', 0, NOW, 0],
  ])('counts whole seconds left with %s', (_case, duration, startTime, expected) => {
    expect(getSeconds({ duration, startTime })).toBe(expected);
  });
});

describe('generateCanJoinEffect', () => {
  // The last column lists the values passed to the setter; it is empty where flag and time already
  // agree.
  it.each([
    [true, false, [false]],
    [false, true, [true]],
    [true, true, []],
    [false, false, []],
  ])('with the flag %s and time left %s sets %j', (canJoinCall, hasTimeRemaining, calls) => {
    const setCanJoinCall = jest.fn();
    generateCanJoinEffect({ canJoinCall, hasTimeRemaining, setCanJoinCall })();
    expect(setCanJoinCall.mock.calls.map(([value]) => value)).toEqual(calls);
  });
});

/*
 * Pins the texts the call summary shows for durations, token lengths, payouts and times, with
 * missing and malformed input among the cases.
 */
import '@localisation/translationSetup';

import {
  getDetailDateTime,
  getDurationText,
  getPayoutAmount,
  getPayoutText,
  getTokenLength,
} from '..';

describe('call summary values', () => {
  // 61 seconds is just over one minute and rounds up to 2, while 60 stays 1.
  it.each([
    [61, '2 min(s)'],
    [60, '1 min(s)'],
    [0, '0 min(s)'],
    ['processing', 'PROCESSING'],
    ['300', ''],
    [null, ''],
  ])('gives the duration %p as %p', (duration, text) => {
    expect(getDurationText({ duration })).toBe(text);
  });

  it.each([
    [1, '1 minute'],
    [30, '30 minutes'],
    [null, ''],
  ])('gives the token length %p as %p', (tokenDuration, text) => {
    expect(getTokenLength({ tokenDuration })).toBe(text);
  });

  it.each([
    [
      [
        { id: 't1', expertPayout: 12.5 },
        { id: 't2', expertPayout: null },
      ],
      '$12.50',
    ],
    [[], '$0.00'],
    [null, '$0.00'],
  ])('sums the payouts %j as %p', (tokens, text) => {
    expect(getPayoutText(getPayoutAmount(tokens))).toBe(text);
  });

  it('writes a GMT time in the device zone, and nothing for an unreadable one', () => {
    // New York is on standard time here, five hours behind GMT, so 23:30 becomes 6:30 PM of the
    // same day.
    expect(getDetailDateTime('2024-03-07T23:30:00', 'America/New_York')).toBe('03/07/2024 6:30 PM');
    expect(getDetailDateTime('not a date', 'America/New_York')).toBe('');
  });
});

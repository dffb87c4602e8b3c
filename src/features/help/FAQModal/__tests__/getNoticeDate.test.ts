/*
 * Checks which day the notice names in a zone behind UTC, and that it is empty for other plans and
 * for missing or unreadable expiries.
 */
import { asWire } from '@contract/testing';
import { getNoticeDate } from '../getNoticeDate';

/**
 * The sign in "Etc" zone names is reversed, so +8 means UTC-8: 03:00 UTC on 5 March is 19:00 on 4
 * March there, hence "03/04/2027".
 */
const ZONE_EIGHT_HOURS_BEHIND = 'Etc/GMT+8';

describe('the expiry day of the one-time-plan notice', () => {
  it.each([
    [
      'a one-time plan',
      { plan_type: 'one_time_payment', expires_on: '2027-03-05T03:00:00Z' },
      '03/04/2027',
    ],
    [
      'a one-time plan sent without a zone, read as GMT',
      { plan_type: 'one_time_payment', expires_on: '2027-03-05T03:00:00' },
      '03/04/2027',
    ],
    ['a recurring plan', { plan_type: 'recurring', expires_on: '2027-03-05T03:00:00Z' }, ''],
    ['no plan', null, ''],
    // The notice is left out rather than the modal failing on a date it cannot read.
    [
      'a one-time plan with an unreadable expiry',
      { plan_type: 'one_time_payment', expires_on: 'soon' },
      '',
    ],
    ['a one-time plan without an expiry', { plan_type: 'one_time_payment' }, ''],
  ])('for %s is %p', (_case, planDetails, date) => {
    expect(
      getNoticeDate({ planDetails: asWire(planDetails), timeZone: ZONE_EIGHT_HOURS_BEHIND }),
    ).toBe(date);
  });
});

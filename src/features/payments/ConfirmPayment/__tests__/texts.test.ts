/*
 * Checks the product block's texts as tables, with the real translations loaded so that the
 * expected values are the words a user sees. Each row builds a plan from the few fields that
 * decide its text.
 */
import '@localisation/translationSetup';

import type { PaymentPlanType } from '@domain/payments/plans/types';
import { getName, getShownTitle, getSubtitle, getTotalPrice } from '../texts';

/**
 * Months count from zero, so this is 3 February. It is built in local time, as `format` prints it,
 * so the expected date holds in any time zone.
 */
const NOW = new Date(2025, 1, 3);
const plan = (fields: Partial<PaymentPlanType>): PaymentPlanType => ({
  id: 'p1',
  name: 'Pro',
  ...fields,
});

describe('the product block', () => {
  // A missing price counts as zero, whatever the quantity.
  it.each([
    [19.99, 3, '$59.97'],
    [null, 1, '$0.00'],
    [undefined, 2, '$0.00'],
    [49, 1, '$49.00'],
  ])('costs %p times %p as %s', (cost, quantity, price) => {
    expect(getTotalPrice({ cost, quantity })).toBe(price);
  });

  // The first two rows fix the order of the checks: rideshare wins over an extension, and an
  // extension wins over the token plan's own name.
  it.each([
    [
      'a rideshare plan',
      plan({ callType: 'RIDE_SHARE', type: 'TOKEN_BASED' }),
      true,
      'Mekora Rideshare',
    ],
    ['an extension', plan({ type: 'TOKEN_BASED' }), true, 'Extend Call'],
    ['a bundle', plan({ type: 'BUNDLED_TOKENS' }), false, 'Call with an Expert Mechanic'],
    ['a token plan', plan({ type: 'TOKEN_BASED' }), false, 'Call with an Expert Mechanic'],
    ['a subscription', plan({ type: 'RECURRING' }), false, 'Pro'],
  ])('names %s', (_, selected, isExtension, name) => {
    expect(getName({ plan: selected, isExtension })).toBe(name);
  });

  // The quantity is 2 throughout but shows only for the token plan. A rideshare plan stays blank
  // even when its type is token based.
  it.each([
    [plan({ type: 'RECURRING', periodicity: 'MONTHLY' }), 'Monthly subscription'],
    [plan({ type: 'RECURRING', periodicity: 'BIANNUALLY' }), 'Biannual subscription'],
    [plan({ type: 'RECURRING' }), 'Subscription'],
    [plan({ type: 'TOKEN_BASED' }), 'Qty: 2'],
    [plan({ type: 'BUNDLED_TOKENS' }), ''],
    [plan({ type: 'TOKEN_BASED', callType: 'RIDE_SHARE' }), ''],
  ])('titles %j as %j', (selected, title) => {
    expect(getShownTitle({ plan: selected, quantity: 2 })).toBe(title);
  });

  // With an empty provider list a rideshare plan falls through to the ordinary rules, hence
  // "(Pro)" in the last row.
  it.each([
    [plan({ type: 'RECURRING' }), 'Starting 02/03/2025'],
    [plan({ type: 'BUNDLED_TOKENS' }), '(1-Month Package)'],
    [plan({ type: 'TOKEN_BASED' }), '(Pro)'],
    [plan({ callType: 'RIDE_SHARE', rideShareProviders: ['UBER', 'TURO'] }), 'Uber + Lyft'],
    [plan({ callType: 'RIDE_SHARE', rideShareProviders: ['UBER'] }), 'Uber'],
    [plan({ callType: 'RIDE_SHARE', rideShareProviders: ['TURO'] }), 'Turo'],
    [plan({ callType: 'RIDE_SHARE', rideShareProviders: ['LYFT'] }), 'Lyft'],
    [plan({ callType: 'RIDE_SHARE', rideShareProviders: [], type: 'TOKEN_BASED' }), '(Pro)'],
  ])('subtitles %j as %j', (selected, subtitle) => {
    expect(getSubtitle({ plan: selected, now: NOW })).toBe(subtitle);
  });
});

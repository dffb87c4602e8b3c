/*
 * Checks the four texts of the plan card as plain functions of a plan, a quantity and, for the
 * subtitle, a date. One table reads all four from the same plan so that they are seen to agree,
 * and the later ones vary a single field: the period of a subscription or the providers of a
 * rideshare call. The expected strings are the translated English ones, so a change of wording
 * shows up here as well.
 */
import '@localisation/translationSetup';

import type { PaymentPlanType } from '@domain/payments/plans/types';
import { getCallsText, getName, getSubtitle, getTitle } from '../planTexts';

/**
 * Adds the id that the type requires, leaving each case to list just the fields that affect its
 * texts.
 */
const plan = (fields: Omit<PaymentPlanType, 'id'>): PaymentPlanType => ({ id: 'plan', ...fields });

/**
 * Months count from zero, so this is 3 February 2031 in local time, printed month first as
 * 02/03/2031.
 */
const TODAY = new Date(2031, 1, 3);

/**
 * The last tuple holds the expected name, calls, title and subtitle, in that order.
 */
type Case = [string, PaymentPlanType, number | undefined, [string, string, string, string]];

describe('the plan card of a purchase', () => {
  it.each<Case>([
    [
      'a bundle of 6 calls bought once',
      plan({ type: 'BUNDLED_TOKENS', callType: 'GENERAL', allowedTokens: 6, name: 'Six pack' }),
      1,
      ['Call with an Expert Mechanic', '6 calls', '(1-Month Package)', 'Valid for 30 days.'],
    ],
    [
      'a single call plan bought three times',
      plan({ type: 'TOKEN_BASED', callType: 'GENERAL', allowedTokens: 1, name: '30 min call' }),
      3,
      ['Call with an Expert Mechanic', '3 calls', '30 min call', 'Valid for one year.'],
    ],
    [
      'one single call',
      plan({ type: 'PPC', callType: 'UVE', allowedTokens: 1, name: 'Evaluation' }),
      undefined,
      ['Call with an Expert Mechanic', '1 call', 'Evaluation', 'Valid for one year.'],
    ],
    [
      'a monthly subscription of 4 calls',
      plan({ type: 'RECURRING', periodicity: 'MONTHLY', allowedTokens: 4, name: 'Pro monthly' }),
      1,
      ['Pro monthly', '4 calls per month', 'Monthly subscription', 'Starting 02/03/2031'],
    ],
    [
      'a rideshare bundle for Uber',
      plan({
        type: 'BUNDLED_TOKENS',
        callType: 'RIDE_SHARE',
        allowedTokens: 2,
        rideShareProviders: ['UBER'],
      }),
      1,
      ['Mekora Rideshare', '2 calls', '(1-Month Package)', 'Valid for 30 days.'],
    ],
    [
      'a rideshare call for Uber and Turo',
      plan({
        type: 'TOKEN_BASED',
        callType: 'RIDE_SHARE',
        allowedTokens: 1,
        rideShareProviders: ['UBER', 'TURO'],
      }),
      1,
      ['Mekora Rideshare', '1 call', 'Uber + Lyft', 'Valid for one year.'],
    ],
    [
      'a plan without calls, quantity 0',
      plan({ type: 'TOKEN_BASED', callType: 'GENERAL', name: 'Odd' }),
      0,
      ['Call with an Expert Mechanic', '0 calls', 'Odd', 'Valid for one year.'],
    ],
  ])('%s', (_, paymentPlan, quantity, [name, calls, title, subtitle]) => {
    expect(getName({ paymentPlan })).toBe(name);
    // Calls are the allowed calls times the quantity: 6 × 1 gives 6 and 1 × 3 gives 3. A missing
    // quantity counts as one purchase, and the plan without allowedTokens reads "0 calls".
    expect(getCallsText({ paymentPlan, quantity })).toBe(calls);
    expect(getTitle({ paymentPlan })).toBe(title);
    // Passing the date in keeps the subscription's starting line independent of the day the test
    // runs.
    expect(getSubtitle({ paymentPlan }, TODAY)).toBe(subtitle);
  });

  it.each([
    ['WEEKLY', '1 call per week', 'Weekly subscription'],
    ['MONTHLY', '1 call per month', 'Monthly subscription'],
    ['QUARTERLY', '1 call per 3 months', 'Quarterly subscription'],
    ['YEARLY', '1 call per year', 'Yearly subscription'],
    ['BIANNUALLY', '1 call per 2 years', 'Biannually subscription'],
    [null, '1 call per pay period', 'Subscription'],
  ] as const)('a subscription paid %s', (periodicity, calls, title) => {
    // A single allowed call also pins the singular "call"; a null periodicity falls back to the
    // neutral "pay period".
    const paymentPlan = plan({ type: 'RECURRING', periodicity, allowedTokens: 1 });
    expect(getCallsText({ paymentPlan, quantity: 1 })).toBe(calls);
    expect(getTitle({ paymentPlan })).toBe(title);
  });

  it('names a subscription without a name by nothing, and counts it per period', () => {
    const paymentPlan = plan({ type: 'RECURRING', periodicity: 'YEARLY', allowedTokens: 12 });
    expect(getName({ paymentPlan })).toBe('');
    // The quantity multiplies a subscription as well: 12 calls times 2 makes 24 for each year.
    expect(getCallsText({ paymentPlan, quantity: 2 })).toBe('24 calls per year');
  });

  it.each([
    [['UBER'], 'Uber'],
    [['TURO'], 'Turo'],
    [['LYFT'], 'Lyft'],
    [['TURO', 'LYFT'], 'Uber + Lyft'],
    [[], 'Lyft'],
    [null, 'Lyft'],
  ] as const)('titles a rideshare call for %j as %s', (providers, title) => {
    // The const table makes its lists readonly, so each is copied into an ordinary array; null
    // passes through the && untouched and reaches getTitle as null.
    const paymentPlan = plan({
      type: 'TOKEN_BASED',
      callType: 'RIDE_SHARE',
      rideShareProviders: providers && [...providers],
    });
    expect(getTitle({ paymentPlan })).toBe(title);
  });
});

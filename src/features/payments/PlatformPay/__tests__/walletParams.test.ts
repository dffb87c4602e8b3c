/*
 * Pins the exact strings that the wallet sheet's label and amount are built from, one table of
 * plans for each function.
 */
import '@localisation/translationSetup';

import { PaymentPlanTypeEnum, ServiceCallTypeEnum } from '@graphql';
import type { PaymentPlanType } from '@domain/payments/plans/types';
import { getAmount, getLabel } from '../walletParams';

describe('getLabel', () => {
  // The first two rows are rideshare plans too, which shows that a subscription or bundle is
  // recognised by its type before the call type counts.
  it.each<[string, Partial<PaymentPlanType>, string]>([
    [
      'a subscription',
      { type: PaymentPlanTypeEnum.Recurring, callType: ServiceCallTypeEnum.RideShare },
      '(Mekora Premium)',
    ],
    [
      'a bundle',
      { type: PaymentPlanTypeEnum.BundledTokens, callType: ServiceCallTypeEnum.RideShare },
      '(1-Month Package)',
    ],
    [
      'a rideshare plan',
      { type: PaymentPlanTypeEnum.TokenBased, callType: ServiceCallTypeEnum.RideShare },
      '(Mekora Rideshare)',
    ],
    [
      'any other plan',
      { type: PaymentPlanTypeEnum.TokenBased, callType: ServiceCallTypeEnum.Uve },
      'Evaluation',
    ],
    ['a plan without a name', { type: PaymentPlanTypeEnum.Ppc, name: null }, ''],
  ])('names %s', (_, plan, subtitle) => {
    // The row is spread last, so its null name replaces the default and leaves nothing after the
    // line break.
    expect(getLabel({ id: 'p', name: 'Evaluation', ...plan })).toBe(`Mekora\n${subtitle}`);
  });
});

describe('getAmount', () => {
  // No quantity counts as 1, and whole amounts get no decimals: 20 × 2 is "40".
  it.each<[number | null, number | undefined, string]>([
    [null, 2, '0'],
    [0, 3, '0'],
    [19.99, undefined, '19.99'],
    [19.99, 3, '59.97'],
    [29.99, 7, '209.93'],
    [20, 2, '40'],
  ])('cost %p × %p is "%s"', (cost, quantity, amount) => {
    expect(getAmount({ selectedPaymentPlan: { id: 'p', cost }, quantity })).toBe(amount);
  });
});

import { translate } from '@kit/i18n/translate';

import { PaymentPlanPeriodicityEnum } from '@graphql';

/** A price with exactly two decimals; nothing for a value that is not a number. */
export function formatPayPlanPrice({
  paymentPlanPrice,
}: {
  paymentPlanPrice: number | null | undefined;
}): string | undefined {
  if (typeof paymentPlanPrice !== 'number' || Number.isNaN(paymentPlanPrice)) return undefined;
  return paymentPlanPrice.toFixed(2);
}

/** "$" and the two-decimal price; "$" alone without a price. */
export const getDollarPrice = (paymentPlanPrice: number | null | undefined): string =>
  `$${formatPayPlanPrice({ paymentPlanPrice }) ?? ''}`;

const PERIOD_KEYS: Record<string, string> = {
  [PaymentPlanPeriodicityEnum.Weekly]: 'PAYMENT_OPTIONS.WEEKLY',
  [PaymentPlanPeriodicityEnum.Monthly]: 'PAYMENT_OPTIONS.MONTHLY',
  [PaymentPlanPeriodicityEnum.Quarterly]: 'PAYMENT_OPTIONS.QUARTERLY',
  [PaymentPlanPeriodicityEnum.Yearly]: 'PAYMENT_OPTIONS.YEARLY',
  // A two-year period, not half a year.
  [PaymentPlanPeriodicityEnum.Biannually]: 'PAYMENT_OPTIONS.BIANNUALLY',
};

/** The word after "/" on a recurring plan's price. */
export function getPayPeriodText({
  periodicity,
}: {
  periodicity: string | null | undefined;
}): string {
  return translate((periodicity && PERIOD_KEYS[periodicity]) || 'PAYMENT_OPTIONS.DEFAULT');
}

import { translate } from '@kit/i18n/translate';

import type { ImageKey } from '../../../assets/images';
import { userTimeZone } from '@foundation/device/deviceUtils';
import { PAYMENT_PLAN_TYPES } from '@foundation/enums/payments';
import { getCardType } from '@foundation/utils/text';
import { getCallDateTime } from '@domain/activity/getCardTexts';
import { getBrandImage } from '../addPayment';
import type { PlanDetails, StripePaymentMethod } from '@domain/payments/subscription';

type PaymentMethodInput = { paymentMethod: StripePaymentMethod | null | undefined };

const PAY_PERIOD_KEYS = new Map([
  ['weekly', 'MANAGE_SUBSCRIPTION.CALLS_WEEKLY'],
  ['monthly', 'MANAGE_SUBSCRIPTION.CALLS_MONTHLY'],
  ['quarterly', 'MANAGE_SUBSCRIPTION.CALLS_QUARTERLY'],
  ['yearly', 'MANAGE_SUBSCRIPTION.CALLS_YEARLY'],
  ['biannually', 'MANAGE_SUBSCRIPTION.CALLS_BIANNUALLY'],
]);

/** The pay-period word; a periodicity the app does not know reads as a generic pay period. */
const getPayPeriod = (periodicity: string | undefined): string =>
  translate(PAY_PERIOD_KEYS.get(periodicity ?? '') ?? 'MANAGE_SUBSCRIPTION.CALLS_DEFAULT');

/** What the plan state table tells apart; no plan details means the record is not in yet. */
export const getPlanFlags = (subscription: PlanDetails | null | undefined) => ({
  isLoading: !subscription,
  isBundle: subscription?.plan_type === PAYMENT_PLAN_TYPES.BUNDLED_TOKEN,
  isCanceled: subscription?.status === 'canceled',
  isPastDue: subscription?.status === 'past_due',
});

/** The price with its pay period, or alone for a bundle; the cost shows exactly as it comes. */
export const getPayPeriodPrice = ({
  isBundle,
  periodicity,
  price,
}: {
  isBundle: boolean;
  periodicity?: string;
  price?: number;
}): string =>
  isBundle
    ? translate('MANAGE_SUBSCRIPTION.PRICE_BUNDLE', { price })
    : translate('MANAGE_SUBSCRIPTION.PRICE', { price, payPeriod: getPayPeriod(periodicity) });

export const getCallsPayPeriodText = ({
  calls,
  isBundle,
  periodicity,
}: {
  calls?: number;
  isBundle: boolean;
  periodicity?: string;
}): string =>
  isBundle
    ? translate('MANAGE_SUBSCRIPTION.CALLS_BUNDLE', { calls })
    : translate('MANAGE_SUBSCRIPTION.CALLS_RECURRING', {
        count: calls,
        payPeriod: getPayPeriod(periodicity),
      });

export const getIsApplePay = ({ paymentMethod }: PaymentMethodInput): boolean =>
  Boolean(paymentMethod?.card?.wallet?.apple_pay);

export const getIsGooglePay = ({ paymentMethod }: PaymentMethodInput): boolean =>
  Boolean(paymentMethod?.card?.wallet?.google_pay);

/** The wallet's mark for a wallet card, else the brand's; other brands have none. */
export const getCardIcon = ({ paymentMethod }: PaymentMethodInput): ImageKey | null => {
  if (getIsApplePay({ paymentMethod })) return 'applePay';
  if (getIsGooglePay({ paymentMethod })) return 'googlePay';
  return getBrandImage(paymentMethod?.card?.brand);
};

export const getCardTitle = ({ paymentMethod }: PaymentMethodInput): string => {
  if (getIsApplePay({ paymentMethod })) return translate('MANAGE_SUBSCRIPTION.APPLE_PAY');
  if (getIsGooglePay({ paymentMethod })) return translate('MANAGE_SUBSCRIPTION.GOOGLE_PAY');
  return getCardType(paymentMethod ?? {});
};

/**
 * The date line: until when a cancelled plan stays active, else when a bundle ends or a
 * subscription renews; each date as the device's zone reads it.
 */
export const getDateText = ({
  isBundle,
  isCanceled,
  subscription,
}: {
  isBundle: boolean;
  isCanceled: boolean;
  subscription: PlanDetails;
}): string => {
  if (isCanceled) {
    return translate('MANAGE_SUBSCRIPTION.ACTIVE_DATE', {
      date: getCallDateTime(subscription.expires_on, userTimeZone).date,
    });
  }
  return translate(
    isBundle ? 'MANAGE_SUBSCRIPTION.RENEW_DATE_BUNDLE' : 'MANAGE_SUBSCRIPTION.RENEW_DATE',
    { date: getCallDateTime(subscription.renews_at, userTimeZone).date },
  );
};

/** "Keep" and the plan's name; a plan without one reads "Keep" alone. */
export const getKeepButtonTitle = (subscription: PlanDetails | null | undefined): string =>
  translate('MANAGE_SUBSCRIPTION.KEEP_BUTTON', { plan_name: subscription?.plan_name ?? '' }).trim();

import { format } from 'date-fns/format';

import { translate } from '@kit/i18n/translate';

import {
  PaymentPlanPeriodicityEnum,
  PaymentPlanTypeEnum,
  RideShareProviderEnum,
  ServiceCallTypeEnum,
} from '@graphql';
import type { PaymentPlanType } from '@domain/payments/plans/types';

const PERIOD_KEYS = new Map<string, string>([
  [PaymentPlanPeriodicityEnum.Weekly, 'PAYMENT_CONFIRMATION.TITLE_RECURRING_WEEKLY'],
  [PaymentPlanPeriodicityEnum.Monthly, 'PAYMENT_CONFIRMATION.TITLE_RECURRING_MONTHLY'],
  [PaymentPlanPeriodicityEnum.Quarterly, 'PAYMENT_CONFIRMATION.TITLE_RECURRING_QUARTERLY'],
  [PaymentPlanPeriodicityEnum.Yearly, 'PAYMENT_CONFIRMATION.TITLE_RECURRING_YEARLY'],
  [PaymentPlanPeriodicityEnum.Biannually, 'PAYMENT_CONFIRMATION.TITLE_RECURRING_BIANNUALLY'],
]);

const isRideshare = (plan: PaymentPlanType) => plan.callType === ServiceCallTypeEnum.RideShare;

/** The subscription's period as the confirmation names it. */
export const getConfirmationPayPeriodText = (periodicity: string): string =>
  translate(PERIOD_KEYS.get(periodicity) ?? 'PAYMENT_CONFIRMATION.TITLE_RECURRING_DEFAULT');

/** What is being bought, in the product block's first line. */
export const getName = ({ plan, isExtension }: { plan: PaymentPlanType; isExtension: boolean }) => {
  if (isRideshare(plan)) return translate('PAYMENT_CONFIRMATION.MEKORA_RIDESHARE');
  if (isExtension) return translate('PAYMENT_CONFIRMATION.NAME_EXTEND_CALL');
  if (plan.type === PaymentPlanTypeEnum.BundledTokens) {
    return translate('PAYMENT_CONFIRMATION.NAME_BUNDLED');
  }
  if (plan.type === PaymentPlanTypeEnum.TokenBased) {
    return translate('PAYMENT_CONFIRMATION.NAME_PAY_PER_USE');
  }
  return plan.name ?? '';
};

/** The period of a subscription or the quantity of a token plan; empty for any other plan. */
export const getTitle = ({ plan, quantity }: { plan: PaymentPlanType; quantity: number }) => {
  if (plan.type === PaymentPlanTypeEnum.Recurring) {
    return getConfirmationPayPeriodText(plan.periodicity ?? '');
  }
  if (plan.type === PaymentPlanTypeEnum.TokenBased) {
    return translate('PAYMENT_CONFIRMATION.TOKEN_TITLE', { quantity });
  }
  return '';
};

/** Shown only when there is a title and the plan is not a rideshare plan. */
export const getShownTitle = (args: { plan: PaymentPlanType; quantity: number }) =>
  isRideshare(args.plan) ? '' : getTitle(args);

const getProvidersText = (providers: unknown[]) => {
  if (providers.length > 1) return translate('PAYMENT_CONFIRMATION.UBER_AND_LYFT');
  if (providers[0] === RideShareProviderEnum.Uber) return translate('PAYMENT_CONFIRMATION.UBER');
  if (providers[0] === RideShareProviderEnum.Turo) return translate('PAYMENT_CONFIRMATION.TURO');
  return translate('PAYMENT_CONFIRMATION.LYFT');
};

/** The rideshare platforms covered, or the plan's terms for any other plan. */
export const getSubtitle = ({ plan, now }: { plan: PaymentPlanType; now: Date }) => {
  const providers = plan.rideShareProviders ?? [];
  if (isRideshare(plan) && providers.length > 0) return getProvidersText(providers);
  if (plan.type === PaymentPlanTypeEnum.Recurring) {
    return translate('PAYMENT_CONFIRMATION.SUBTITLE_RECURRING', {
      date: format(now, 'MM/dd/yyyy'),
    });
  }
  if (plan.type === PaymentPlanTypeEnum.BundledTokens) {
    return translate('PAYMENT_CONFIRMATION.SUBTITLE_BUNDLED');
  }
  return `(${plan.name ?? ''})`;
};

/** US dollars with two decimals: the plan's price times the number bought. */
export const getTotalPrice = ({ cost, quantity }: { cost?: number | null; quantity: number }) =>
  `$${((cost ?? 0) * quantity).toFixed(2)}`;

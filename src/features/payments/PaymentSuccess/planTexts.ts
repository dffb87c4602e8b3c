import { format } from 'date-fns/format';

import { translate } from '@kit/i18n/translate';

import {
  PaymentPlanPeriodicityEnum,
  PaymentPlanTypeEnum,
  RideShareProviderEnum,
  ServiceCallTypeEnum,
} from '@graphql';
import type { PaymentPlanPeriodicity, PaymentPlanType } from '@domain/payments/plans/types';

type PlanRecord = { paymentPlan: PaymentPlanType };
type PurchaseRecord = PlanRecord & { quantity?: number };

const START_DATE_FORMAT = 'MM/dd/yyyy';

const PERIOD_KEYS: Record<PaymentPlanPeriodicity, { payPeriod: string; title: string }> = {
  [PaymentPlanPeriodicityEnum.Weekly]: {
    payPeriod: 'PAYMENT_SUCCESS.CALLS_TEXT_WEEKLY',
    title: 'PAYMENT_SUCCESS.PLAN_TITLE_RECURRING_WEEKLY',
  },
  [PaymentPlanPeriodicityEnum.Monthly]: {
    payPeriod: 'PAYMENT_SUCCESS.CALLS_TEXT_MONTHLY',
    title: 'PAYMENT_SUCCESS.PLAN_TITLE_RECURRING_MONTHLY',
  },
  [PaymentPlanPeriodicityEnum.Quarterly]: {
    payPeriod: 'PAYMENT_SUCCESS.CALLS_TEXT_QUARTERLY',
    title: 'PAYMENT_SUCCESS.PLAN_TITLE_RECURRING_QUARTERLY',
  },
  [PaymentPlanPeriodicityEnum.Yearly]: {
    payPeriod: 'PAYMENT_SUCCESS.CALLS_TEXT_YEARLY',
    title: 'PAYMENT_SUCCESS.PLAN_TITLE_RECURRING_YEARLY',
  },
  [PaymentPlanPeriodicityEnum.Biannually]: {
    payPeriod: 'PAYMENT_SUCCESS.CALLS_TEXT_BIANNUALLY',
    title: 'PAYMENT_SUCCESS.PLAN_TITLE_RECURRING_BIANNUALLY',
  },
};

const DEFAULT_PERIOD_KEYS = {
  payPeriod: 'PAYMENT_SUCCESS.CALLS_TEXT_DEFAULT',
  title: 'PAYMENT_SUCCESS.PLAN_TITLE_RECURRING_DEFAULT',
};

// Only the schema's periodicities have texts of their own; anything else reads as the default.
const getPeriodKeys = ({ paymentPlan }: PlanRecord) =>
  (paymentPlan.periodicity && PERIOD_KEYS[paymentPlan.periodicity]) || DEFAULT_PERIOD_KEYS;

export const getIsRecurring = ({ paymentPlan }: PlanRecord): boolean =>
  paymentPlan.type === PaymentPlanTypeEnum.Recurring;

const getIsBundle = ({ paymentPlan }: PlanRecord): boolean =>
  paymentPlan.type === PaymentPlanTypeEnum.BundledTokens;

/**
 * The calls the purchase brought: the plan's calls times the quantity. A plan without calls
 * counts 0 here, and a missing quantity counts 1.
 */
export const getPurchaseCalls = ({ paymentPlan, quantity }: PurchaseRecord): number =>
  (paymentPlan.allowedTokens || 0) * (quantity || 1);

/** The word for the plan's pay period, as the calls of a subscription read: "month". */
export const getCallsTextPayPeriod = (record: PlanRecord): string =>
  translate(getPeriodKeys(record).payPeriod);

/** The subscription's title by its pay period: "Monthly subscription". */
export const getSuccessPayPeriodText = (record: PlanRecord): string =>
  translate(getPeriodKeys(record).title);

/** The plan's name on the card. */
export function getName(record: PlanRecord): string {
  if (getIsRecurring(record)) return record.paymentPlan.name ?? '';
  if (record.paymentPlan.callType === ServiceCallTypeEnum.RideShare) {
    return translate('PAYMENT_SUCCESS.RIDESHARE_PLAN_NAME');
  }
  return translate('PAYMENT_SUCCESS.PLAN_NAME');
}

/** The calls the purchase brought, per pay period for a subscription. */
export function getCallsText(record: PurchaseRecord): string {
  const calls = getPurchaseCalls(record);
  if (getIsRecurring(record)) {
    return translate('PAYMENT_SUCCESS.CALLS_TEXT_RECURRING', {
      count: calls,
      payPeriod: getCallsTextPayPeriod(record),
    });
  }
  return translate('PAYMENT_SUCCESS.CALLS_TEXT', { calls, count: calls });
}

/**
 * The rideshare services a plan or a call token covers: any two or more read as the pair of the
 * main two.
 */
export function getRideshareProvidersLabel(
  providers: readonly (string | null)[] | null | undefined,
): string {
  if (providers && providers.length > 1) return translate('PAYMENT_CONFIRMATION.UBER_AND_LYFT');
  if (providers?.[0] === RideShareProviderEnum.Uber) return translate('PAYMENT_CONFIRMATION.UBER');
  if (providers?.[0] === RideShareProviderEnum.Turo) return translate('PAYMENT_CONFIRMATION.TURO');
  return translate('PAYMENT_CONFIRMATION.LYFT');
}

/** The line under the plan's name. */
export function getTitle(record: PlanRecord): string {
  if (getIsRecurring(record)) return getSuccessPayPeriodText(record);
  if (getIsBundle(record)) return translate('PAYMENT_SUCCESS.PLAN_TITLE_BUNDLE');
  if (record.paymentPlan.callType !== ServiceCallTypeEnum.RideShare) {
    return record.paymentPlan.name ?? '';
  }
  return getRideshareProvidersLabel(record.paymentPlan.rideShareProviders);
}

/** How long the purchase lasts, or when a subscription starts: today on the device. */
export function getSubtitle(record: PlanRecord, today = new Date()): string {
  if (getIsRecurring(record)) {
    return translate('PAYMENT_SUCCESS.PLAN_SUBTITLE_RECURRING', {
      date: format(today, START_DATE_FORMAT),
    });
  }
  if (getIsBundle(record)) return translate('PAYMENT_SUCCESS.PLAN_SUBTITLE_BUNDLE');
  return translate('PAYMENT_SUCCESS.PLAN_SUBTITLE_TOKEN');
}

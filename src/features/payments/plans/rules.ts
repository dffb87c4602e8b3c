/*
 * Holds the paywall's decisions as functions that keep no state: which plans to ask for, their
 * order, which segment shows them, which is selected and what the button says. The request type
 * and the subscription facts become query filters in getPaymentPlansInput, which
 * getPaywallPlansVariables then narrows and joins with a coupon. The plans that come back are
 * sorted, filtered by segment and searched for the selected id; when that search finds nothing,
 * the default-plan effect picks the first one.
 */
import { translate } from '@kit/i18n/translate';

import { paymentActions } from '@foundation/analytics/events';
import { trackPaymentSelection } from '@foundation/analytics/tracking';
import { REQUEST_TYPES, type RequestType } from '@foundation/enums/requests';
import { STATSIG_EXPERIMENTS } from '@foundation/experiments';
import {
  PaymentPlanTypeEnum,
  PaymentPlanUseCaseEnum,
  RideShareProviderEnum,
  ServiceCallTypeEnum,
} from '@graphql';
import { PAYMENT_SEGMENT, type PaymentSegment } from './segments';
import type {
  GetPlanFiltersInput,
  PaymentPlanKind,
  PaymentPlanType,
  RideShareProvider,
  ServiceCallType,
} from '@domain/payments/plans/types';

type MaybeRequestType = RequestType | null | undefined;
type MaybeSegment = PaymentSegment | null | undefined;

/**
 * Any request type other than an evaluation or a rideshare, a missing one included, asks for
 * general plans.
 */
export function mapPlanServiceType({ requestType }: { requestType: MaybeRequestType }) {
  if (requestType === REQUEST_TYPES.EVALUATION) return ServiceCallTypeEnum.Uve;
  if (requestType === REQUEST_TYPES.RIDESHARE) return ServiceCallTypeEnum.RideShare;
  return ServiceCallTypeEnum.General satisfies ServiceCallType;
}

/** The filters of the paywall's plan query, before the non-rideshare query narrows the type. */
export function getPaymentPlansInput({
  availableSubscriptionTokens,
  hasCurrentSubscription,
  requestType,
  experimentGroup,
}: {
  availableSubscriptionTokens: number;
  hasCurrentSubscription: boolean;
  requestType: MaybeRequestType;
  experimentGroup: string;
}): GetPlanFiltersInput {
  const base: GetPlanFiltersInput = {
    callType: [mapPlanServiceType({ requestType })],
    experimentGroup,
    experimentId: STATSIG_EXPERIMENTS.DIFFERENTIAL_PRICING,
    isExperiment: true,
  };
  // Rideshare plans are asked for without a use case or a plan type.
  if (requestType === REQUEST_TYPES.RIDESHARE) return base;
  // A subscriber who has used up every token and raises an issue is offered discounted token
  // plans. With one token left, the same subscriber gets the ordinary paywall plans.
  if (
    requestType === REQUEST_TYPES.ISSUE &&
    hasCurrentSubscription &&
    availableSubscriptionTokens === 0
  ) {
    return {
      ...base,
      type: [PaymentPlanTypeEnum.TokenBased],
      useCase: [PaymentPlanUseCaseEnum.Discounted],
    };
  }
  return { ...base, useCase: [PaymentPlanUseCaseEnum.PayWall] };
}

/**
 * Replaces whatever plan type the input carried: a subscriber gets token plans, anyone else no
 * type filter at all. The copy is needed because delete would otherwise change the caller's
 * object.
 */
function withType(input: GetPlanFiltersInput, hasCurrentSubscription: boolean) {
  const filters = { ...input };
  delete filters.type;
  return hasCurrentSubscription ? { ...filters, type: [PaymentPlanTypeEnum.TokenBased] } : filters;
}

/** What the paywall's query sends: a subscriber sees token plans only outside rideshare. */
export function getPaywallPlansVariables({
  input,
  isRideshare,
  hasCurrentSubscription,
  couponCode,
}: {
  input: GetPlanFiltersInput;
  isRideshare: boolean;
  hasCurrentSubscription: boolean;
  couponCode: string | null | undefined;
}) {
  const filters = isRideshare ? input : withType(input, hasCurrentSubscription);
  // An empty coupon code is left out just like a missing one, so promoCode is sent only with text
  // in it.
  return couponCode ? { input: filters, promoCode: couponCode } : { input: filters };
}

type ProviderList = readonly (RideShareProvider | null)[];

/** Sort key: several-provider plans first, then token plans by provider, subscriptions, the rest. */
export function getPlanPriority({
  rideshareProviders,
  type,
}: {
  rideshareProviders: ProviderList;
  type: PaymentPlanKind | null | undefined;
}): number {
  if (rideshareProviders.length > 1) return 1;
  // The length check above leaves at most one provider here. A token plan for Turo and a recurring
  // plan both get 3, so the server's order decides between them.
  if (type === PaymentPlanTypeEnum.TokenBased) {
    const [firstProvider] = rideshareProviders;
    if (rideshareProviders.length === 0) return 1;
    if (firstProvider === RideShareProviderEnum.Uber) return 2;
    if (firstProvider === RideShareProviderEnum.Turo) return 3;
    return 4;
  }
  if (type === PaymentPlanTypeEnum.Recurring) return 3;
  return 4;
}

/** The server's plans in priority order; plans of equal priority keep the server's order. */
export function sortPaymentPlans({
  paymentPlans,
}: {
  paymentPlans: readonly (PaymentPlanType | null)[] | null | undefined;
}): PaymentPlanType[] {
  // A plan without a provider list counts as having none, so a token plan of that kind gets
  // priority 1. The filter below makes a new array, which lets the in-place sort leave the query's
  // result untouched.
  const getPriority = (plan: PaymentPlanType) =>
    getPlanPriority({ rideshareProviders: plan.rideShareProviders ?? [], type: plan.type });
  // Array.prototype.sort is stable.
  return (paymentPlans ?? [])
    .filter((plan): plan is PaymentPlanType => plan != null)
    .sort((first, second) => getPriority(first) - getPriority(second));
}

/**
 * A plan for exactly one call belongs to the one-time segment; a missing count, 0 or anything
 * above 1 belongs to subscriptions. Without a segment every plan is returned, in a new array.
 */
export function filterPaymentPlans({
  paymentPlans,
  selectedOption,
}: {
  paymentPlans: readonly PaymentPlanType[];
  selectedOption: MaybeSegment;
}): PaymentPlanType[] {
  if (selectedOption === PAYMENT_SEGMENT.ONE_TIME_CALL) {
    return paymentPlans.filter(({ allowedTokens }) => allowedTokens === 1);
  }
  if (selectedOption === PAYMENT_SEGMENT.SUBSCRIPTION) {
    // A plan that names no call count is sold as a subscription.
    return paymentPlans.filter(({ allowedTokens }) => !allowedTokens || allowedTokens > 1);
  }
  return [...paymentPlans];
}

export function getSelectedPaymentOption({
  filteredPaymentPlans,
  selectedPaymentOptionId,
}: {
  filteredPaymentPlans: readonly PaymentPlanType[];
  selectedPaymentOptionId: string | null | undefined;
}): PaymentPlanType | undefined {
  if (selectedPaymentOptionId == null) return undefined;
  // Both ids are compared as text, so a numeric 7 matches "7". An id whose plan the segment filter
  // has removed gives undefined, which lets the default effect choose again.
  return filteredPaymentPlans.find(({ id }) => String(id) === String(selectedPaymentOptionId));
}

export function selectPaymentOption({
  paymentPlan,
  setSelectedPaymentOptionId,
}: {
  paymentPlan: PaymentPlanType;
  setSelectedPaymentOptionId: (id: string) => void;
}): void {
  setSelectedPaymentOptionId(paymentPlan.id);
}

/** Selects the first shown plan whenever none of the shown plans is selected. */
export const generateDefaultPlanEffect =
  ({
    paymentPlans,
    selectedPaymentOption,
    setSelectedPaymentOptionId,
  }: {
    paymentPlans: readonly PaymentPlanType[];
    selectedPaymentOption: PaymentPlanType | null | undefined;
    setSelectedPaymentOptionId: (id: string) => void;
  }) =>
  (): void => {
    const [firstPlan] = paymentPlans;
    // This stops the effect from repeating: once the chosen id resolves to a shown plan, later
    // runs end here. An empty list is neither tracked nor selected.
    if (selectedPaymentOption || !firstPlan) return;
    trackPaymentSelection(paymentPlans, paymentActions.VIEW);
    setSelectedPaymentOptionId(firstPlan.id);
  };

export function getButtonLabel({
  requestType,
  selectedOption,
}: {
  requestType: MaybeRequestType;
  selectedOption: MaybeSegment;
}): string {
  if (requestType === REQUEST_TYPES.EVALUATION) return translate('PAYMENTS.PURCHASE');
  if (requestType === REQUEST_TYPES.ISSUE) {
    if (selectedOption === PAYMENT_SEGMENT.ONE_TIME_CALL) return translate('PAYMENTS.PURCHASE');
    if (selectedOption === PAYMENT_SEGMENT.SUBSCRIPTION) return translate('PAYMENTS.SUBSCRIBE');
  }
  // Reached by rideshare, by a missing request type and by an issue for which no segment is chosen
  // yet.
  return translate('PAYMENTS.CONTINUE');
}

/**
 * The percentage saved by the several-provider plan against two single ones, rounded up; none
 * unless the bundle really is cheaper, so a bundle that costs as much or more shows no banner.
 */
export function getRideshareBundleDiscount({
  paymentPlans,
}: {
  paymentPlans: readonly PaymentPlanType[];
}): number | undefined {
  // The first plan with several providers is compared with the first that has exactly one; plans
  // without providers are passed over.
  const providerCount = (plan: PaymentPlanType) => plan.rideShareProviders?.length ?? 0;
  const bundlePrice = paymentPlans.find((plan) => providerCount(plan) > 1)?.cost;
  const singlePrice = paymentPlans.find((plan) => providerCount(plan) === 1)?.cost;
  // A bundle priced like one single plan is not offered as a deal.
  if (bundlePrice == null || singlePrice == null || bundlePrice === singlePrice) return undefined;
  // With a bundle at 29 and a single plan at 20, two singles cost 40, the bundle is 72.5 percent
  // of that, and the saving of 27.5 is rounded up to 28.
  const singlesPrice = singlePrice * 2;
  if (!(bundlePrice < singlesPrice)) return undefined;
  return Math.ceil(100 - (bundlePrice / singlesPrice) * 100);
}

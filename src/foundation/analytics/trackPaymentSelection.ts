import type { ValueOf } from '../enums/valueOf';
import { events, paymentActions } from './events';
import { makeMetadata, type EventMetadata } from './metadata';
import { fireAndForget } from './safeCalls';
import { trackEventAcrossPlatforms, WITHOUT_APPSFLYER } from './trackEventAcrossPlatforms';

export type PaymentAction = ValueOf<typeof paymentActions>;

/** What the report reads of a payment plan; every other field of the plan is sent as well. */
export type TrackedPaymentPlan = {
  id?: string | null;
  name?: string | null;
  cost?: number | null;
};

type TrackedPlans = TrackedPaymentPlan | readonly TrackedPaymentPlan[];

function isPlanList(plans: TrackedPlans): plans is readonly TrackedPaymentPlan[] {
  return Array.isArray(plans);
}

function getGoogleEventName(action: PaymentAction, isList: boolean) {
  if (action === paymentActions.PURCHASE) return 'purchase';
  return isList ? 'view_item_list' : 'select_item';
}

/** One plan or a list of them; a purchase also becomes AppsFlyer's purchase event. */
export const trackPaymentSelection = fireAndForget(
  (plans: TrackedPlans, action: PaymentAction, extra: EventMetadata = {}) => {
    const isPurchase = action === paymentActions.PURCHASE;
    const isList = isPlanList(plans);
    const planList = isList ? plans : [plans];
    // Only the purchase of a single plan has a value.
    const value = isPurchase && !isList ? { value: plans.cost } : {};
    trackEventAcrossPlatforms({
      eventName: events.PAYMENT_SELECTION,
      // A list's plans stand under their positions "0", "1" and so on.
      metadata: makeMetadata({
        ...plans,
        action,
        currency: 'USD',
        items: planList.map(({ id, name }) => ({ item_id: id, item_name: name })),
        ...value,
        ...extra,
      }),
      googleEventName: getGoogleEventName(action, isList),
      excludePlatforms: isPurchase ? [] : WITHOUT_APPSFLYER,
    });
  },
);

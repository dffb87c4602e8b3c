import { findPlan, hasCurrentSubscription } from './paymentPlans';
import type { PaymentIntentRecord, PaymentMethodRecord } from './payments';
import { isAuthorised } from './refunds';
import type { Store } from './store';
import type { Account, PlanDetails } from './types';

// A DIYer's plan over its life: at most one subscription per account, past due when its card
// fails, moved to a new card, cancelled.

export const PLAN_STATUSES = ['active', 'past_due'] as const;
export type SettableStatus = (typeof PLAN_STATUSES)[number];
export const CANCELED = 'canceled';

const isRecurringPlan = (planId: string): boolean => findPlan(planId)?.type === 'RECURRING';

/** An authorised subscription purchase whose plan has not arrived yet. */
const hasSubscriptionAwaitingAward = (store: Store, ownerId: string): boolean =>
  store.payments.purchases.some(
    (purchase) =>
      purchase.ownerId === ownerId && !purchase.isAwarded && isRecurringPlan(purchase.planId),
  );

const isSubscriptionIntentOf = (intent: PaymentIntentRecord, ownerId: string): boolean =>
  intent.ownerId === ownerId && isRecurringPlan(intent.planId);

/** A subscription intent paid and not yet authorised. */
const hasSubscriptionIntentPaid = (store: Store, ownerId: string): boolean =>
  store.payments.paymentIntents.some(
    (intent) =>
      isSubscriptionIntentOf(intent, ownerId) &&
      intent.status === 'succeeded' &&
      !isAuthorised(store, intent),
  );

/**
 * A new subscription attempt replaces one still waiting on its wallet: nothing was charged for
 * it, and a wallet sheet the DIYer closed must not hold the account back. The replaced intent can
 * no longer be paid.
 */
export const supersedeUnpaidSubscriptionIntents = (store: Store, ownerId: string): void => {
  for (const intent of store.payments.paymentIntents) {
    if (isSubscriptionIntentOf(intent, ownerId) && intent.status === 'requires_confirmation') {
      intent.status = 'canceled';
    }
  }
};

export type SubscriptionHold = 'held' | 'under_way' | null;

/**
 * What keeps an account from starting another subscription: the one it holds, or one on its way.
 * Read and acted on in one synchronous step, so two requests cannot both pass.
 */
export const subscriptionHoldOf = (
  store: Store,
  account: Account,
  nowSeconds: number,
): SubscriptionHold => {
  if (hasCurrentSubscription(account.subscription, nowSeconds)) return 'held';
  const ownerId = account.user.id;
  return hasSubscriptionAwaitingAward(store, ownerId) || hasSubscriptionIntentPaid(store, ownerId)
    ? 'under_way'
    : null;
};

/** Whether authorising one more subscription would give the account a second one. */
export const wouldSubscribeTwice = (store: Store, account: Account, nowSeconds: number): boolean =>
  hasCurrentSubscription(account.subscription, nowSeconds) ||
  hasSubscriptionAwaitingAward(store, account.user.id);

/** The account's plan unless it has been cancelled; none otherwise. */
export const livePlanOf = (account: Account): PlanDetails | null => {
  const details = account.subscription?.plan_details ?? null;
  return details === null || details.status === CANCELED ? null : details;
};

export type CancellationReason = { reason: string | null; explanation: string | null };

/**
 * Ends the plan at the close of the period already paid, the renewal that will no longer come;
 * what the DIYer said is kept with it.
 */
export const cancelPlan = (
  store: Store,
  account: Account,
  details: PlanDetails,
  { reason, explanation }: CancellationReason,
  nowSeconds: number,
): void => {
  details.status = CANCELED;
  details.expires_on = details.renews_at;
  store.payments.cancellations.push({
    ownerId: account.user.id,
    planId: details.plan_id,
    userSubscriptionId: details.user_subscription_id,
    reason,
    explanation,
    cancelledAt: nowSeconds,
  });
};

export const setPlanStatus = (details: PlanDetails, status: SettableStatus): void => {
  details.status = status;
  details.is_paused = status === 'past_due';
};

/**
 * The plan is paid by the new card from now on. A past-due plan is charged again on it: a card
 * that takes the charge makes the plan active, one that declines leaves it past due.
 */
export const movePlanToMethod = (account: Account, record: PaymentMethodRecord): void => {
  const { subscription } = account;
  if (subscription === undefined) return;
  subscription.stripe_payment_method = { id: record.method.id, card: record.method.card };
  const details = subscription.plan_details;
  if (details?.status !== 'past_due') return;
  record.method.latest_charge = { is_charge_failed: record.isDeclinedOnCharge };
  if (!record.isDeclinedOnCharge) setPlanStatus(details, 'active');
};

import { issueId } from './issuedIds';
import type { PaymentIntentRecord, PurchaseRecord } from './payments';
import type { PaymentPlanRecord, PlanPeriodicity } from './paymentPlans';
import { dateTimeText } from './serviceRequests';
import { findAccountById, type Store } from './store';
import type { CallTokenRecord, SubscriptionStatus } from './types';

const DAY_SECONDS = 24 * 60 * 60;
// Awarded tokens can be spent for a year.
const TOKEN_LIFETIME_SECONDS = 365 * DAY_SECONDS;

const PERIOD_DAYS: Readonly<Record<PlanPeriodicity, number>> = {
  WEEKLY: 7,
  MONTHLY: 30,
  QUARTERLY: 91,
  YEARLY: 365,
  BIANNUALLY: 730,
};

/** Records the purchase of a paid intent; its token arrives when it is awarded. */
export const authorisePurchase = (store: Store, intent: PaymentIntentRecord): PurchaseRecord => {
  const purchase: PurchaseRecord = {
    paymentIntentId: intent.id,
    ownerId: intent.ownerId,
    planId: intent.planId,
    quantity: intent.quantity,
    // Token ids are numbers in text form, shared by the REST and GraphQL lists.
    userCallTokenId: String(issueId(store.issuedIds, 'callToken')),
    isAwarded: false,
  };
  store.payments.purchases.push(purchase);
  const account = findAccountById(store, intent.ownerId);
  if (account !== undefined) account.user.hasPreviouslyPurchased = true;
  return purchase;
};

const subscriptionOf = (
  store: Store,
  plan: PaymentPlanRecord,
  intent: PaymentIntentRecord | undefined,
  nowSeconds: number,
): SubscriptionStatus => {
  const periodEnd = dateTimeText(
    nowSeconds + PERIOD_DAYS[plan.periodicity ?? 'MONTHLY'] * DAY_SECONDS,
  );
  const method = store.payments.methods.find(
    ({ method: saved }) => saved.id === intent?.paymentMethodId,
  );
  return {
    plan_details: {
      plan_id: Number(plan.id),
      user_subscription_id: issueId(store.issuedIds, 'userSubscription'),
      plan_name: plan.name,
      plan_type: 'recurring',
      status: 'active',
      is_paused: false,
      cost: plan.cost,
      periodicity: (plan.periodicity ?? 'MONTHLY').toLowerCase(),
      allowed_tokens: plan.allowedTokens,
      avail_tokens: plan.allowedTokens,
      expires_on: periodEnd,
      renews_at: periodEnd,
      benefits: plan.benefits.map(({ text }) => ({ text })),
    },
    stripe_payment_method:
      method === undefined ? null : { id: method.method.id, card: method.method.card },
    update_polling_status: 'completed',
  };
};

/**
 * Gives the buyer the purchase's calls: one token of quantity × the plan's calls, and for a
 * subscription the plan itself. Awarding twice gives nothing more.
 */
export const awardPurchase = (
  store: Store,
  purchase: PurchaseRecord,
  plan: PaymentPlanRecord,
  nowSeconds: number,
): void => {
  // A purchase forgotten with its account in the meantime gives nothing.
  if (purchase.isAwarded || !store.payments.purchases.includes(purchase)) return;
  purchase.isAwarded = true;
  const [config] = plan.tokenConfigs;
  const token: CallTokenRecord = {
    ownerId: purchase.ownerId,
    id: purchase.userCallTokenId,
    callType: plan.callType,
    expiresOn: dateTimeText(nowSeconds + TOKEN_LIFETIME_SECONDS),
    tokenDuration: config?.tokenDuration ?? 30,
    gracePeriod: config?.gracePeriod ?? 5,
    totalAllowed: purchase.quantity * plan.allowedTokens,
    usedTokens: 0,
    rideShareProviders: [...plan.rideShareProviders],
    expertPayout: plan.expertPayout,
  };
  store.callTokens.push(token);
  if (plan.type !== 'RECURRING') return;
  const account = findAccountById(store, purchase.ownerId);
  const intent = store.payments.paymentIntents.find(({ id }) => id === purchase.paymentIntentId);
  if (account !== undefined) account.subscription = subscriptionOf(store, plan, intent, nowSeconds);
};

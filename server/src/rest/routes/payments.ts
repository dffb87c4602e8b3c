import type { PaymentIntentReply, PurchasePlanReply } from '../../../../contract/rest/payments';
import type { FastifyInstance } from 'fastify';
import {
  centsOf,
  discountedCost,
  findActiveCoupon,
  isCouponFor,
  MAX_COUPON_CODE_LENGTH,
} from '../../data/coupons';
import { findPlan, hasCurrentSubscription, type PaymentPlanRecord } from '../../data/paymentPlans';
import {
  CARD_PROVIDER,
  createIntentSecrets,
  defaultMethodOf,
  PAYMENT_PROVIDERS,
  type PaymentIntentRecord,
  type PaymentProvider,
  type PurchaseRecord,
} from '../../data/payments';
import { authorisePurchase, awardPurchase } from '../../data/purchases';
import { refundIntent, settleLapsedIntents } from '../../data/refunds';
import { digestToken } from '../../data/sessions';
import type { Store } from '../../data/store';
import {
  subscriptionHoldOf,
  supersedeUnpaidSubscriptionIntents,
  wouldSubscribeTwice,
} from '../../data/subscriptions';
import type { Account } from '../../data/types';
import { ApiError } from '../../http/apiError';
import { success } from '../../http/envelope';
import { requireAccount } from '../../http/session';
import { tooLong } from '../../http/textLimits';
import { createDelayedTasks, repeatWhileOpen } from '../shared/delayedTasks';
import { restPath, type RouteModule } from '../deps';
import { isRecord } from '../../http/jsonBody';
import { readId } from '../input/serviceRequestInput';

export const PLAN_NOT_FOUND = 'Payment plan not found';
export const PAYMENT_INTENT_NOT_FOUND = 'Payment intent not found';
export const ALREADY_SUBSCRIBED = 'You already have a subscription';
export const SUBSCRIPTION_UNDER_WAY = 'A subscription purchase is already under way';
export const INTENT_REFUNDED = 'The payment intent has been refunded';
export const INTENT_CANCELED = 'The payment intent has lapsed unpaid';
export const KEY_REUSED = 'This Idempotency-Key was used for a different payment';
// A ceiling against abuse only, far above any real purchase: the app's quantity picker has none.
export const MAX_QUANTITY = 99;

const PAYMENT_INTENT_ID = /^pi_[A-Za-z0-9]{1,64}$/;
// Visible ASCII only: no blanks, no control or other characters.
const IDEMPOTENCY_KEY = /^[\x21-\x7E]{1,255}$/;

const badRequest = (message: string): ApiError => new ApiError(400, message);

type IntentRequest = { provider: PaymentProvider; quantity: number; couponCode: string | null };

const isProvider = (value: unknown): value is PaymentProvider =>
  (PAYMENT_PROVIDERS as readonly unknown[]).includes(value);

const readPlan = (id: string): PaymentPlanRecord => {
  const plan = findPlan(readId(id, 'paymentPlanId'));
  if (plan === undefined) throw new ApiError(404, PLAN_NOT_FOUND);
  return plan;
};

const readQuantity = (value: unknown, plan: PaymentPlanRecord): number => {
  if (value === undefined || value === null) return 1;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > MAX_QUANTITY) {
    throw badRequest(`num_tokens must be a whole number from 1 to ${MAX_QUANTITY}`);
  }
  if (value > 1 && plan.type !== 'TOKEN_BASED') {
    throw badRequest('Only token-based plans can be bought more than once');
  }
  return value;
};

const readCouponCode = (value: unknown): string | null => {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string') throw badRequest('promo_code must be a text');
  if (value.length > MAX_COUPON_CODE_LENGTH) throw tooLong('promo_code', MAX_COUPON_CODE_LENGTH);
  return value;
};

const readIntentRequest = (body: unknown, plan: PaymentPlanRecord): IntentRequest => {
  if (!isRecord(body)) throw badRequest('The body must be a JSON object');
  if (!isProvider(body.payment_provider)) {
    throw badRequest(
      `payment_provider must be one of ${PAYMENT_PROVIDERS.map((name) => `"${name}"`).join(', ')}`,
    );
  }
  return {
    provider: body.payment_provider,
    quantity: readQuantity(body.num_tokens, plan),
    couponCode: readCouponCode(body.promo_code),
  };
};

/** The digest under which the owner's key names its intent; null without a key. */
const readIdempotencyKeyDigest = (value: string | string[] | undefined): string | null => {
  if (value === undefined) return null;
  if (typeof value !== 'string' || !IDEMPOTENCY_KEY.test(value)) {
    throw badRequest('Idempotency-Key must be 1 to 255 visible ASCII characters');
  }
  return digestToken(value);
};

const isSameRequest = (
  intent: PaymentIntentRecord,
  plan: PaymentPlanRecord,
  { provider, quantity, couponCode }: IntentRequest,
): boolean =>
  intent.planId === plan.id &&
  intent.quantity === quantity &&
  intent.provider === provider &&
  intent.couponCode === couponCode;

// Subscribers' discounted calls are for subscribers; an account holds one subscription at most,
// counting one still on its way.
const requireBuyable = (
  store: Store,
  account: Account,
  plan: PaymentPlanRecord,
  nowSeconds: number,
): void => {
  if (plan.useCase === 'DISCOUNTED' && !hasCurrentSubscription(account.subscription, nowSeconds)) {
    throw new ApiError(403, 'This plan is for subscribers only');
  }
  if (plan.type !== 'RECURRING') return;
  const hold = subscriptionHoldOf(store, account, nowSeconds);
  if (hold === 'held') throw new ApiError(409, ALREADY_SUBSCRIBED);
  if (hold === 'under_way') throw new ApiError(409, SUBSCRIPTION_UNDER_WAY);
};

/** The price of one unit, after the coupon; a code that does not work is refused. */
const unitCost = (
  plan: PaymentPlanRecord,
  couponCode: string | null,
  nowSeconds: number,
): number => {
  if (couponCode === null) return plan.cost;
  const coupon = findActiveCoupon(couponCode, nowSeconds);
  if (coupon === undefined) throw badRequest('The coupon code is not valid');
  if (!isCouponFor(coupon, plan)) throw badRequest('The coupon code does not apply to this plan');
  return discountedCost(plan, coupon);
};

// A card intent is charged to the default card at once; a wallet intent waits for the wallet.
const chargeCard = (store: Store, intent: PaymentIntentRecord, nowSeconds: number): void => {
  const method = defaultMethodOf(store.payments, intent.ownerId);
  if (method === undefined) throw new ApiError(402, 'Add a payment method to pay by card');
  method.method.latest_charge = { is_charge_failed: method.isDeclinedOnCharge };
  if (method.isDeclinedOnCharge) throw new ApiError(402, 'Your card was declined');
  intent.status = 'succeeded';
  intent.paymentMethodId = method.method.id;
  intent.chargedAt = nowSeconds;
};

// The reply to the intent's creation, given again for a repeated key with the intent as it
// stands now: a refunded or lapsed intent says so, and the client starts a new attempt.
const toIntentReply = (intent: PaymentIntentRecord, secret: string): PaymentIntentReply => ({
  payment_intent: {
    id: intent.id,
    client_secret: secret,
    amount: intent.amountCents,
    currency: 'usd',
    status: intent.status,
  },
});

const toPurchaseResult = (purchase: PurchaseRecord): PurchasePlanReply => ({
  user_call_token_id: purchase.userCallTokenId,
  payment_plan_id: purchase.planId,
  payment_intent_id: purchase.paymentIntentId,
  num_tokens: purchase.quantity,
});

// Awards arrive a little after the authorisation, as a payment webhook would bring them; an
// extension's token at once, since the call spends it right away.
const createAwarder = (app: FastifyInstance, store: Store, nowSeconds: () => number) => {
  const schedule = createDelayedTasks(app);
  return (purchase: PurchaseRecord, plan: PaymentPlanRecord): void => {
    const give = () => awardPurchase(store, purchase, plan, nowSeconds());
    if (plan.useCase === 'CALL_EXTENSION') give();
    else schedule(give, store.payments.awardDelayMs);
  };
};

// Buying a plan: a payment intent for it, then the authorisation of the paid intent, which
// awards the plan's calls. Money taken for an intent that is not authorised in time goes back,
// looked for at every payment request and now and then between them.
export const registerPayments: RouteModule = (app, { store, sessions, nowSeconds }) => {
  const award = createAwarder(app, store, nowSeconds);
  const secrets = createIntentSecrets();
  repeatWhileOpen(
    app,
    () => settleLapsedIntents(store, nowSeconds()),
    store.payments.refundSweepIntervalMs,
  );

  app.post<{ Params: { paymentPlanId: string } }>(
    restPath('v1/payment_plan/:paymentPlanId/intent/'),
    async (request) => {
      const now = nowSeconds();
      settleLapsedIntents(store, now);
      const account = requireAccount(sessions, request.headers.authorization);
      const keyDigest = readIdempotencyKeyDigest(request.headers['idempotency-key']);
      const plan = readPlan(request.params.paymentPlanId);
      const asked = readIntentRequest(request.body, plan);
      // Nothing below awaits: the key's lookup, the checks and the new intent are one step.
      const earlier =
        keyDigest === null
          ? undefined
          : store.payments.paymentIntents.find(
              (held) => held.ownerId === account.user.id && held.idempotencyKeyDigest === keyDigest,
            );
      if (earlier !== undefined) {
        if (!isSameRequest(earlier, plan, asked)) throw new ApiError(409, KEY_REUSED);
        return success(toIntentReply(earlier, secrets.secretOf(earlier.id)));
      }
      requireBuyable(store, account, plan, now);
      const amountCents = centsOf(unitCost(plan, asked.couponCode, now)) * asked.quantity;
      const { id, secret, secretDigest } = secrets.newKeys('pi');
      const intent: PaymentIntentRecord = {
        id,
        ownerId: account.user.id,
        planId: plan.id,
        quantity: asked.quantity,
        amountCents,
        provider: asked.provider,
        couponCode: asked.couponCode,
        secretDigest,
        status: 'requires_confirmation',
        idempotencyKeyDigest: keyDigest,
        paymentMethodId: null,
        createdAt: now,
        chargedAt: null,
      };
      // A refused charge keeps nothing, not even the key, so the request can be tried again.
      if (asked.provider === CARD_PROVIDER) chargeCard(store, intent, now);
      if (plan.type === 'RECURRING') supersedeUnpaidSubscriptionIntents(store, account.user.id);
      store.payments.paymentIntents.push(intent);
      return success(toIntentReply(intent, secret));
    },
  );

  app.post<{ Params: { paymentId: string } }>(
    restPath('v1/payment_plan/:paymentId/auth_purchase/'),
    async (request) => {
      const now = nowSeconds();
      settleLapsedIntents(store, now);
      const account = requireAccount(sessions, request.headers.authorization);
      const plan = readPlan(request.params.paymentId);
      const { body } = request;
      if (!isRecord(body)) throw badRequest('The body must be a JSON object');
      const intentId = body.payment_intent_id;
      if (typeof intentId !== 'string' || !PAYMENT_INTENT_ID.test(intentId)) {
        throw badRequest('payment_intent_id must be a payment intent id');
      }
      const intent = store.payments.paymentIntents.find(
        (held) => held.id === intentId && held.ownerId === account.user.id,
      );
      if (intent === undefined) throw new ApiError(404, PAYMENT_INTENT_NOT_FOUND);
      if (intent.planId !== plan.id) throw badRequest('The payment intent is for another plan');
      const earlier = store.payments.purchases.find(
        ({ paymentIntentId }) => paymentIntentId === intent.id,
      );
      if (earlier !== undefined) return success(toPurchaseResult(earlier));
      if (intent.status === 'refunded') throw new ApiError(409, INTENT_REFUNDED);
      if (intent.status === 'canceled') throw new ApiError(409, INTENT_CANCELED);
      if (intent.status !== 'succeeded') {
        throw new ApiError(402, 'The payment intent has not been paid');
      }
      if (plan.type === 'RECURRING' && wouldSubscribeTwice(store, account, now)) {
        refundIntent(store, intent, 'subscription_already_held', now);
        throw new ApiError(409, ALREADY_SUBSCRIBED);
      }
      const purchase = authorisePurchase(store, intent);
      award(purchase, plan);
      return success(toPurchaseResult(purchase));
    },
  );
};

/*
 * Sells payment plans in two requests: the first prices a plan and stores a payment intent, the
 * second turns a paid intent into a purchase and awards it. Both handlers resolve the account and
 * then the plan before they look at the body. They meet in store.payments, where the second finds
 * the intent by its id and owner. A card intent is charged before it is stored, so it can be
 * authorised straight away; another provider's intent is stored unpaid, and authorising it gives a
 * 402 until its status is succeeded.
 */
import type { FastifyInstance } from 'fastify';
import {
  centsOf,
  discountedCost,
  findActiveCoupon,
  isCouponFor,
  MAX_COUPON_CODE_LENGTH,
} from '../data/coupons';
import { findPlan, hasCurrentSubscription, type PaymentPlanRecord } from '../data/paymentPlans';
import {
  CARD_PROVIDER,
  defaultMethodOf,
  newIntentKeys,
  PAYMENT_PROVIDERS,
  type PaymentIntentRecord,
  type PaymentProvider,
  type PurchaseRecord,
} from '../data/payments';
import { authorisePurchase, awardPurchase } from '../data/purchases';
import type { Store } from '../data/store';
import type { Account } from '../data/types';
import { ApiError } from '../http/apiError';
import { success } from '../http/envelope';
import { requireAccount } from '../http/session';
import { tooLong } from '../http/textLimits';
import { restPath, type RouteModule } from './deps';
import { isRecord, readId } from './serviceRequestInput';

export const PLAN_NOT_FOUND = 'Payment plan not found';
export const PAYMENT_INTENT_NOT_FOUND = 'Payment intent not found';
export const MAX_QUANTITY = 10;

/**
 * Ids made with newIntentKeys('pi') below have to keep this shape, or the authorisation route
 * would refuse them with a 400 before searching.
 */
const PAYMENT_INTENT_ID = /^pi_[A-Za-z0-9]{1,64}$/;

const badRequest = (message: string): ApiError => new ApiError(400, message);

/**
 * The intent body once checked: a quantity left out has become 1, and a null couponCode means full
 * price.
 */
type IntentRequest = { provider: PaymentProvider; quantity: number; couponCode: string | null };

/**
 * The list is widened to unknown because includes would otherwise accept only its own element
 * type. The guard is what lets readIntentRequest return the body's value as a PaymentProvider.
 */
const isProvider = (value: unknown): value is PaymentProvider =>
  (PAYMENT_PROVIDERS as readonly unknown[]).includes(value);

/**
 * A malformed id gives a 400 from readId, a well-formed one that names no plan a 404. Both routes
 * use this, so the paymentId in the second path is a plan id too.
 */
const readPlan = (id: string): PaymentPlanRecord => {
  const plan = findPlan(readId(id, 'paymentPlanId'));
  if (plan === undefined) throw new ApiError(404, PLAN_NOT_FOUND);
  return plan;
};

/**
 * Takes JSON numbers only, so the text "3" is refused while 3 passes. Missing or null counts as
 * one.
 */
const readQuantity = (value: unknown, plan: PaymentPlanRecord): number => {
  if (value === undefined || value === null) return 1;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > MAX_QUANTITY) {
    throw badRequest(`num_tokens must be a whole number from 1 to ${MAX_QUANTITY}`);
  }
  // An explicit 1 is fine for any plan; 2 to 10 need a TOKEN_BASED one.
  if (value > 1 && plan.type !== 'TOKEN_BASED') {
    throw badRequest('Only token-based plans can be bought more than once');
  }
  return value;
};

/**
 * Checks the shape only; whether the code works is decided in unitCost. An empty text counts as no
 * coupon, but a text of blanks goes on to the lookup.
 */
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
  // The fields are read in this order, so a body with a bad quantity and a bad coupon is told
  // about the quantity.
  return {
    provider: body.payment_provider,
    quantity: readQuantity(body.num_tokens, plan),
    couponCode: readCouponCode(body.promo_code),
  };
};

// Subscribers' discounted calls are for subscribers; a subscriber does not subscribe twice.
const requireBuyable = (account: Account, plan: PaymentPlanRecord, nowSeconds: number): void => {
  // A plan that is neither DISCOUNTED nor RECURRING passes with or without a subscription.
  const isSubscriber = hasCurrentSubscription(account.subscription, nowSeconds);
  if (plan.useCase === 'DISCOUNTED' && !isSubscriber) {
    throw new ApiError(403, 'This plan is for subscribers only');
  }
  if (plan.type === 'RECURRING' && isSubscriber) {
    throw new ApiError(409, 'You already have a subscription');
  }
};

/** The price of one unit, after the coupon; a code that does not work is refused. */
const unitCost = (
  plan: PaymentPlanRecord,
  couponCode: string | null,
  nowSeconds: number,
): number => {
  // Both results are in the plan's own cost unit, not in cents; the intent route passes either one
  // through centsOf.
  if (couponCode === null) return plan.cost;
  const coupon = findActiveCoupon(couponCode, nowSeconds);
  if (coupon === undefined) throw badRequest('The coupon code is not valid');
  if (!isCouponFor(coupon, plan)) throw badRequest('The coupon code does not apply to this plan');
  return discountedCost(plan, coupon);
};

// A card intent is charged to the default card at once; a wallet intent waits for the wallet.
const chargeCard = (store: Store, intent: PaymentIntentRecord): void => {
  const method = defaultMethodOf(store.payments, intent.ownerId);
  if (method === undefined) throw new ApiError(402, 'Add a payment method to pay by card');
  // Recorded before the decline is thrown, so that a failed charge is noted on the method as well
  // as a successful one.
  method.method.latest_charge = { is_charge_failed: method.isDeclinedOnCharge };
  if (method.isDeclinedOnCharge) throw new ApiError(402, 'Your card was declined');
  // The intent is changed in place, and the route reads its status afterwards for the reply. An
  // intent that skips this function keeps a null paymentMethodId.
  intent.status = 'succeeded';
  intent.paymentMethodId = method.method.id;
};

/**
 * Shared by a first authorisation and its repeats, so a client that retries gets the same fields
 * back.
 */
const toPurchaseResult = (purchase: PurchaseRecord) => ({
  user_call_token_id: purchase.userCallTokenId,
  payment_plan_id: purchase.planId,
  payment_intent_id: purchase.paymentIntentId,
  num_tokens: purchase.quantity,
});

// Awards arrive a little after the authorisation, as a payment webhook would bring them; an
// extension's token at once, since the call spends it right away.
const createAwarder = (app: FastifyInstance, store: Store, nowSeconds: () => number) => {
  // Awards still waiting. A timer takes itself out when it fires, so the set does not grow with
  // past purchases.
  const pending = new Set<NodeJS.Timeout>();
  // Cancels the waiting awards, so none of them changes the store after the app has closed.
  app.addHook('onClose', async () => {
    for (const timer of pending) clearTimeout(timer);
    pending.clear();
  });
  return (purchase: PurchaseRecord, plan: PaymentPlanRecord): void => {
    if (plan.useCase === 'CALL_EXTENSION') {
      awardPurchase(store, purchase, plan, nowSeconds());
      return;
    }
    // The clock is read inside the callback, so the award gets the time it is made, not the time
    // of the authorisation.
    const timer = setTimeout(() => {
      pending.delete(timer);
      awardPurchase(store, purchase, plan, nowSeconds());
    }, store.payments.awardDelayMs);
    // Without unref a waiting award would keep the Node process from exiting.
    timer.unref();
    pending.add(timer);
  };
};

// Buying a plan: a payment intent for it, then the authorisation of the paid intent, which
// awards the plan's calls.
export const registerPayments: RouteModule = (app, { store, sessions, nowSeconds }) => {
  // Made once per app, not per request: the awarder adds an onClose hook, and Fastify takes no new
  // hooks once it has started.
  const award = createAwarder(app, store, nowSeconds);

  app.post<{ Params: { paymentPlanId: string } }>(
    restPath('v1/payment_plan/:paymentPlanId/intent/'),
    async (request) => {
      const account = requireAccount(sessions, request.headers.authorization);
      const plan = readPlan(request.params.paymentPlanId);
      const { provider, quantity, couponCode } = readIntentRequest(request.body, plan);
      // One reading of the clock serves the subscription check, the coupon check and createdAt, so
      // they cannot disagree within a request.
      const now = nowSeconds();
      requireBuyable(account, plan, now);
      // The coupon applies to the unit, which is turned into cents before it is multiplied: a unit
      // of 1250 cents bought 3 times gives 3750.
      const amountCents = centsOf(unitCost(plan, couponCode, now)) * quantity;
      // The secret goes out in this reply; the intent record takes only its digest.
      const { id, secret, secretDigest } = newIntentKeys('pi');
      const intent: PaymentIntentRecord = {
        id,
        ownerId: account.user.id,
        planId: plan.id,
        quantity,
        amountCents,
        provider,
        couponCode,
        secretDigest,
        status: 'requires_confirmation',
        paymentMethodId: null,
        createdAt: now,
      };
      // Has to come before the push: a missing or declined card throws here, and the intent is
      // then never stored.
      if (provider === CARD_PROVIDER) chargeCard(store, intent);
      store.payments.paymentIntents.push(intent);
      return success({
        payment_intent: {
          id,
          client_secret: secret,
          amount: amountCents,
          currency: 'usd',
          status: intent.status,
        },
      });
    },
  );

  app.post<{ Params: { paymentId: string } }>(
    restPath('v1/payment_plan/:paymentId/auth_purchase/'),
    async (request) => {
      const { user } = requireAccount(sessions, request.headers.authorization);
      const plan = readPlan(request.params.paymentId);
      const { body } = request;
      if (!isRecord(body)) throw badRequest('The body must be a JSON object');
      const intentId = body.payment_intent_id;
      if (typeof intentId !== 'string' || !PAYMENT_INTENT_ID.test(intentId)) {
        throw badRequest('payment_intent_id must be a payment intent id');
      }
      // The owner is part of the search, so another user's intent gives the same 404 as an unknown
      // id.
      const intent = store.payments.paymentIntents.find(
        (held) => held.id === intentId && held.ownerId === user.id,
      );
      if (intent === undefined) throw new ApiError(404, PAYMENT_INTENT_NOT_FOUND);
      if (intent.planId !== plan.id) throw badRequest('The payment intent is for another plan');
      const earlier = store.payments.purchases.find(
        ({ paymentIntentId }) => paymentIntentId === intent.id,
      );
      // A repeat gets the purchase already made and starts no second award.
      if (earlier !== undefined) return success(toPurchaseResult(earlier));
      if (intent.status !== 'succeeded')
        throw new ApiError(402, 'The payment intent has not been paid');
      // Nothing is awaited between the search for an earlier purchase and this call, so no other
      // request can run in between. An await added there would let two requests both find no
      // purchase.
      const purchase = authorisePurchase(store, intent);
      // For plans other than call extensions this only starts the timer, so the reply can reach
      // the client before the award is made.
      award(purchase, plan);
      return success(toPurchaseResult(purchase));
    },
  );
};

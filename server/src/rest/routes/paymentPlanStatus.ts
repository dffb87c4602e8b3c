/*
 * Reports the signed-in account's plan and cancels it on request. Both routes settle lapsed
 * intents before they look at the account. Cancelling then checks the plan id, the body, the plan
 * held and the consent for a bundle in turn, and calls cancelPlan only when all of them pass.
 */
import { settleLapsedIntents } from '../../data/refunds';
import { CANCELED, cancelPlan, type CancellationReason } from '../../data/subscriptions';
import type { SubscriptionStatus } from '../../data/types';
import { ApiError } from '../../http/apiError';
import { success } from '../../http/envelope';
import { requireAccount } from '../../http/session';
import { readBoundedText } from '../../http/textLimits';
import { restPath, type RouteModule } from '../deps';
import { PLAN_NOT_FOUND } from './payments';
import { isRecord } from '../../http/jsonBody';

// What a DIYer without a plan is told.
export const NO_PLAN: SubscriptionStatus = {
  plan_details: null,
  stripe_payment_method: null,
  update_polling_status: 'completed',
};

const MAX_REASON_LENGTH = 200;
const MAX_EXPLANATION_LENGTH = 2000;
export const BUNDLE_NEEDS_CONSENT = 'A bundle is cancelled only with can_cancel_bundle true';

// Plan ids are positive whole numbers.
const PLAN_ID = /^[1-9][0-9]{0,8}$/;

const badRequest = (message: string): ApiError => new ApiError(400, message);

/**
 * The pattern is tested on the text before conversion, since Number alone would also take "1e3" or
 * " 7 ". "42" gives 42, while "0" and "007" are refused; nine digits at most keep the number
 * exact.
 */
const readPlanId = (value: string): number => {
  if (!PLAN_ID.test(value)) throw badRequest('paymentPlanId must be a plan id');
  return Number(value);
};

/**
 * Missing and null both become null; an empty text is not treated as missing and goes on to
 * readBoundedText.
 */
const readOptionalText = (value: unknown, field: string, limit: number): string | null => {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw badRequest(`${field} must be a text`);
  return readBoundedText(value, field, limit);
};

type CancellationRequest = CancellationReason & { canCancelBundle: boolean };

const readCancellation = (body: unknown): CancellationRequest => {
  if (!isRecord(body)) throw badRequest('The body must be a JSON object');
  const canCancelBundle = body.can_cancel_bundle;
  // Kept apart from the type test so that a missing flag gets its own message; null falls through
  // to the next check. The client must state the flag for every plan type, even though it matters
  // for bundles alone.
  if (canCancelBundle === undefined) throw badRequest('can_cancel_bundle is required');
  if (typeof canCancelBundle !== 'boolean') {
    throw badRequest('can_cancel_bundle must be true or false');
  }
  return {
    canCancelBundle,
    reason: readOptionalText(body.reason, 'reason', MAX_REASON_LENGTH),
    explanation: readOptionalText(body.explanation, 'explanation', MAX_EXPLANATION_LENGTH),
  };
};

// The signed-in DIYer's plan and the payment method that pays for it, and its cancellation.
export const registerPaymentPlanStatus: RouteModule = (app, { store, sessions, nowSeconds }) => {
  app.get(restPath('v1/payment_plan/status'), async (request) => {
    settleLapsedIntents(store, nowSeconds());
    const account = requireAccount(sessions, request.headers.authorization);
    return success<SubscriptionStatus>(account.subscription ?? NO_PLAN);
  });

  // The plan stays usable until it expires. Cancelling again answers the same and records
  // nothing more.
  app.put<{ Params: { paymentPlanId: string } }>(
    restPath('v1/payment_plan/:paymentPlanId/cancel/'),
    async (request) => {
      // Read once, so settling and cancelling work with the same moment.
      const now = nowSeconds();
      settleLapsedIntents(store, now);
      const account = requireAccount(sessions, request.headers.authorization);
      const planId = readPlanId(request.params.paymentPlanId);
      const asked = readCancellation(request.body);
      // An account without a subscription and one without plan details both become null here and
      // end in the same 404 as a plan id that is not the account's own.
      const details = account.subscription?.plan_details ?? null;
      if (details === null || details.plan_id !== planId) throw new ApiError(404, PLAN_NOT_FOUND);
      // Comes before the consent check, so repeating the cancellation of a bundle succeeds even
      // with can_cancel_bundle false. The body has already been validated by then, so a malformed
      // repeat still gets 400.
      if (details.status === CANCELED) return success(details);
      if (details.plan_type === 'bundled_tokens' && !asked.canCancelBundle) {
        throw new ApiError(409, BUNDLE_NEEDS_CONSENT);
      }
      cancelPlan(store, account, details, asked, now);
      return success(details);
    },
  );
};

import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { apiClient } from '@foundation/rest/apiClient';
import { getReplyStatus, type ReplyBody } from '@foundation/store/apiThunk';
import { requirePlanIdPathSegment } from './planIdPath';
import type { CreatePaymentIntentVariables, PaymentIntentReply } from './types';

const HTTP_CONFLICT = 409;

type PaymentIntentBody = { num_tokens?: number; payment_provider: string; promo_code?: string };

/** The intent body: a missing quantity or code is left out, never sent as null. */
export const getPaymentIntentBody = ({
  paymentProvider,
  promoCode,
  quantity,
}: CreatePaymentIntentVariables): PaymentIntentBody => ({
  ...(quantity === undefined || quantity === null ? {} : { num_tokens: quantity }),
  payment_provider: paymentProvider,
  ...(promoCode ? { promo_code: promoCode } : {}),
});

const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

// A paid intent never authorised in time is refunded, an unpaid one lapses: neither can complete
// a purchase any more, though a repeated key still answers with it.
const ENDED_INTENT_STATUSES: ReadonlySet<string> = new Set(['refunded', 'canceled']);

/** The attempt's key names an intent that was refunded or lapsed: the attempt is over. */
export class EndedIntentError extends Error {
  constructor() {
    super('The payment intent was refunded or lapsed');
    this.name = 'EndedIntentError';
  }
}

/**
 * POST ".../{paymentPlanId}/intent/"; a malformed plan id fails before anything is sent. The
 * attempt's key travels as a header: the back end answers a repeated key with the intent it
 * made first and charges nothing again.
 */
export async function createPaymentIntent(
  variables: CreatePaymentIntentVariables,
): Promise<PaymentIntentReply> {
  const segment = requirePlanIdPathSegment(variables.paymentPlanId);
  const reply = await apiClient.post<ReplyBody<PaymentIntentReply>>(
    `v1/payment_plan/${segment}/intent/`,
    getPaymentIntentBody(variables),
    { headers: { [IDEMPOTENCY_KEY_HEADER]: variables.attemptKey } },
  );
  const { result } = reply.data;
  const status = result?.payment_intent?.status;
  if (status != null && ENDED_INTENT_STATUSES.has(status)) throw new EndedIntentError();
  return result;
}

/**
 * Whether the back end answered the intent request with a refusal (a declined card, a plan it
 * will not sell) or with an intent that has ended, either of which ends the attempt. Without an
 * answer (a time-out, no network) or after a fault of its own, the intent may exist all the
 * same, so the retry repeats the attempt's key.
 */
export const getIsIntentRefused = (error: unknown): boolean => {
  if (error instanceof EndedIntentError) return true;
  const status = getReplyStatus(error);
  return status !== undefined && status < 500;
};

/**
 * Whether the authorisation was refused for good (409): the intent was refunded, lapsed, or
 * would have bought a second subscription and was refunded. Authorising it again cannot succeed.
 */
export const getIsAuthorisationRefused = (error: unknown): boolean =>
  getReplyStatus(error) === HTTP_CONFLICT;

export type CreatePaymentIntentOptions = Omit<
  UseMutationOptions<PaymentIntentReply, unknown, CreatePaymentIntentVariables>,
  'mutationFn'
>;

/** Creates a payment intent; the caller's handlers pass through. */
export function useCreatePaymentIntent(options: CreatePaymentIntentOptions = {}) {
  return useMutation({ mutationFn: createPaymentIntent, ...options });
}

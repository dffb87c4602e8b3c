import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { apiClient } from '../../../foundation/rest/apiClient';
import type { ReplyBody } from '../../../foundation/store/apiThunk';
import { requirePlanIdPathSegment } from './planIdPath';
import type { CreatePaymentIntentVariables, PaymentIntentReply } from './types';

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

/** POST ".../{paymentPlanId}/intent/"; a malformed plan id fails before anything is sent. */
export async function createPaymentIntent(
  variables: CreatePaymentIntentVariables,
): Promise<PaymentIntentReply> {
  const segment = requirePlanIdPathSegment(variables.paymentPlanId);
  const reply = await apiClient.post<ReplyBody<PaymentIntentReply>>(
    `v1/payment_plan/${segment}/intent/`,
    getPaymentIntentBody(variables),
  );
  return reply.data.result;
}

export type CreatePaymentIntentOptions = Omit<
  UseMutationOptions<PaymentIntentReply, unknown, CreatePaymentIntentVariables>,
  'mutationFn'
>;

/** Creates a payment intent; the caller's handlers pass through. */
export function useCreatePaymentIntent(options: CreatePaymentIntentOptions = {}) {
  return useMutation({ mutationFn: createPaymentIntent, ...options });
}

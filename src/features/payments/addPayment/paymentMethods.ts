import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { apiClient } from '@foundation/rest/apiClient';
import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import { getReplyErrorMessage, type ReplyBody } from '@foundation/store/apiThunk';
import type { PaymentMethod } from './types';

export const PAYMENT_METHODS_PATH = 'v1/user_payment_method/';
export const QUERY = QUERIES.PAYMENT_METHODS;

/**
 * The saved payment methods, default first. A failure becomes an error carrying only the
 * server's message, so no caller ever holds the whole HTTP error.
 */
export async function getPaymentMethods(): Promise<PaymentMethod[]> {
  try {
    const reply = await apiClient.get<ReplyBody<PaymentMethod[]>>(PAYMENT_METHODS_PATH);
    return reply.data.result;
  } catch (error) {
    throw new Error(getReplyErrorMessage(error));
  }
}

export type PaymentMethodsQueryOptions = Omit<
  UseQueryOptions<PaymentMethod[]>,
  'queryKey' | 'queryFn'
>;

/** The saved payment methods; the caller's options (a re-read interval above all) win. */
export function usePaymentMethodsQuery(options: PaymentMethodsQueryOptions = {}) {
  return useQuery({ queryKey: getQueryKey(QUERY), queryFn: getPaymentMethods, ...options });
}

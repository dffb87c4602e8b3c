import {
  useMutation,
  useQueryClient,
  type QueryClient,
  type UseMutationOptions,
} from '@tanstack/react-query';

import { apiClient } from '@foundation/rest/apiClient';
import { QUERIES } from '@foundation/serverState/queryKeys';
import type { ReplyBody } from '@foundation/store/apiThunk';
import { requirePlanIdPathSegment } from './planIdPath';
import type { PurchasePlanReply, PurchasePlanVariables } from './types';

/**
 * The purchase authorisation: POST ".../{paymentId}/auth_purchase/" with the paid intent's id.
 * Only a successful reply marks the token lists stale, so that screens showing them refetch
 * before the caller's success handler runs.
 */
export const generatePurchasePlan =
  ({ queryClient }: { queryClient: QueryClient }) =>
  async ({ paymentId, paymentIntentId }: PurchasePlanVariables): Promise<PurchasePlanReply> => {
    const segment = requirePlanIdPathSegment(paymentId);
    const reply = await apiClient.post<ReplyBody<PurchasePlanReply>>(
      `v1/payment_plan/${segment}/auth_purchase/`,
      { payment_intent_id: paymentIntentId },
    );
    void queryClient.invalidateQueries({ queryKey: [QUERIES.ALL_TOKENS] });
    void queryClient.invalidateQueries({ queryKey: [QUERIES.TOKENS] });
    return reply.data.result;
  };

export type PurchasePlanOptions = Omit<
  UseMutationOptions<PurchasePlanReply, unknown, PurchasePlanVariables>,
  'mutationFn'
>;

/** Authorises a paid purchase; the caller's handlers pass through. */
export function usePurchasePlan(options: PurchasePlanOptions = {}) {
  const queryClient = useQueryClient();
  return useMutation({ mutationFn: generatePurchasePlan({ queryClient }), ...options });
}

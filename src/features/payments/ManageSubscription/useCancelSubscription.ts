import {
  useMutation,
  useQueryClient,
  type QueryClient,
  type UseMutationOptions,
} from '@tanstack/react-query';

import { apiClient } from '@foundation/rest/apiClient';
import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import type { ReplyBody } from '@foundation/store/apiThunk';
import { requirePlanIdPathSegment } from '../purchase/planIdPath';
import type { PlanDetails } from '@domain/payments/subscription';
import type { Reason } from './steps';

export type CancelSubscriptionVariables = {
  explanation?: string | null;
  /** The plan's `plan_id`; a caller may hand on whatever a record held. */
  paymentPlanId?: PlanDetails['plan_id'] | string | null;
  reason?: Reason | null;
};

// The back end hands plan ids out as numbers; only a whole one stands for itself in a path.
const toPlanIdText = (planId: PlanDetails['plan_id'] | string): unknown =>
  typeof planId === 'number' && Number.isSafeInteger(planId) ? String(planId) : planId;

/** The request body, members in this order; a member without a value is left out. */
const getCancelSubscriptionBody = ({
  explanation,
  reason,
}: Pick<CancelSubscriptionVariables, 'explanation' | 'reason'>) => ({
  can_cancel_bundle: true,
  ...(explanation != null && { explanation }),
  ...(reason != null && { reason }),
});

export const invalidateSubscription = (queryClient: Pick<QueryClient, 'invalidateQueries'>) =>
  queryClient.invalidateQueries({
    queryKey: getQueryKey(QUERIES.SUBSCRIPTION),
    refetchType: 'all',
  });

/**
 * Cancels the plan. A plan id that could leave its path segment fails before anything is sent;
 * without a plan id nothing is sent and the record is simply read again.
 */
export const generateCancelSubscription =
  ({ queryClient }: { queryClient: Pick<QueryClient, 'invalidateQueries'> }) =>
  async ({ explanation, paymentPlanId, reason }: CancelSubscriptionVariables): Promise<unknown> => {
    if (paymentPlanId == null || paymentPlanId === '') {
      void invalidateSubscription(queryClient);
      return null;
    }
    const segment = requirePlanIdPathSegment(toPlanIdText(paymentPlanId));
    const reply = await apiClient.put<ReplyBody<unknown>>(
      `v1/payment_plan/${segment}/cancel/`,
      getCancelSubscriptionBody({ explanation, reason }),
    );
    return reply.data.result;
  };

export type CancelSubscriptionOptions = Omit<
  UseMutationOptions<unknown, unknown, CancelSubscriptionVariables>,
  'mutationFn'
>;

export function useCancelSubscription(options: CancelSubscriptionOptions = {}) {
  const queryClient = useQueryClient();
  return useMutation({ mutationFn: generateCancelSubscription({ queryClient }), ...options });
}

import {
  useMutation,
  useQueryClient,
  type QueryClient,
  type UseMutationOptions,
} from '@tanstack/react-query';

import { apiClient } from '@foundation/rest/apiClient';
import { getQueryKey } from '@foundation/serverState/queryKeys';
import type { ReplyBody } from '@foundation/store/apiThunk';
import { QUERY } from '../addPayment';
import { getDetachPath } from './paymentMethodIdPath';

export type DeletePaymentMethodVariables = { paymentMethodId: string };

export type DetachedPaymentMethod = { id?: string; detached?: boolean };

/**
 * Detaches a saved method, then waits for every cached list of methods (on screen or not) to be
 * read again, so the reply finds the list already without it. A failure rejects as it came.
 */
export const generateDeletePaymentMethod =
  ({ queryClient }: { queryClient: QueryClient }) =>
  async ({ paymentMethodId }: DeletePaymentMethodVariables): Promise<DetachedPaymentMethod> => {
    const reply = await apiClient.post<ReplyBody<DetachedPaymentMethod>>(
      getDetachPath(paymentMethodId),
    );
    await queryClient.refetchQueries({ queryKey: getQueryKey(QUERY), type: 'all' });
    return reply.data.result;
  };

export type DeletePaymentMethodOptions = Omit<
  UseMutationOptions<DetachedPaymentMethod, unknown, DeletePaymentMethodVariables>,
  'mutationFn'
>;

/** The detach request; the caller's handlers are laid over it. */
export function useDeletePaymentMethod(options: DeletePaymentMethodOptions = {}) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: generateDeletePaymentMethod({ queryClient }),
    ...options,
  });
}

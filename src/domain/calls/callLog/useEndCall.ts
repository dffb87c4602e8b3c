import {
  useMutation,
  useQueryClient,
  type QueryClient,
  type UseMutationOptions,
} from '@tanstack/react-query';

import { apiClient } from '@foundation/rest/apiClient';
import type { ReplyBody } from '@foundation/store/apiThunk';
import { requireBatchIdPathSegment } from '../../serviceRequests/batchIdPath';
import { getActiveCallKey } from './useActiveCall';

export type EndCallVariables = { batchId: string };

/**
 * Closes the call on the server, then waits for every cached non-poll answer of that call to be
 * read again, so whoever reads it next sees the call gone. A failed DELETE refetches nothing.
 */
export const generateEndCall =
  ({ queryClient }: { queryClient: QueryClient }) =>
  async ({ batchId }: EndCallVariables): Promise<unknown> => {
    const segment = requireBatchIdPathSegment(batchId);
    const reply = await apiClient.delete<ReplyBody<unknown>>(`v1/call_log/end/meeting/${segment}/`);
    await queryClient.refetchQueries({ queryKey: getActiveCallKey(false, batchId), type: 'all' });
    return reply.data.result;
  };

export type EndCallOptions = Omit<
  UseMutationOptions<unknown, unknown, EndCallVariables>,
  'mutationFn'
>;

export function useEndCall(options: EndCallOptions = {}) {
  const queryClient = useQueryClient();
  return useMutation({ mutationFn: generateEndCall({ queryClient }), ...options });
}

import {
  useMutation,
  useQueryClient,
  type QueryClient,
  type UseMutationOptions,
} from '@tanstack/react-query';

import { apiClient } from '@foundation/rest/apiClient';
import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import type { ReplyBody } from '@foundation/store/apiThunk';

export const POST_CALL_RECOMMENDATION_PATH = 'v1/call_log/post_call/recommendation/';

export type PostCallNotesVariables = {
  batchId: string;
  /** Sent exactly as typed. */
  recommendation: string;
  /** The skills the Expert used; the body carries no `issues` when none are given. */
  skillIds?: string[];
};

/**
 * Saves the Expert's recommendation on a call, then has every cached call-history read fetched
 * again (those off screen too) before the caller hears of the success.
 */
export const generatePostCallNotes =
  ({ queryClient }: { queryClient: QueryClient }) =>
  async ({ batchId, recommendation, skillIds }: PostCallNotesVariables): Promise<unknown> => {
    const reply = await apiClient.post<ReplyBody<unknown>>(POST_CALL_RECOMMENDATION_PATH, {
      batch_id: batchId,
      ...(skillIds === undefined ? {} : { issues: skillIds }),
      text_message: recommendation,
    });
    await queryClient.invalidateQueries({
      queryKey: getQueryKey(QUERIES.ZOOM_HISTORY_DETAILS),
      refetchType: 'all',
    });
    return reply.data.result;
  };

export type PostCallNotesOptions = Omit<
  UseMutationOptions<unknown, unknown, PostCallNotesVariables>,
  'mutationFn'
>;

export function usePostCallNotes(options: PostCallNotesOptions = {}) {
  const queryClient = useQueryClient();
  return useMutation({ mutationFn: generatePostCallNotes({ queryClient }), ...options });
}

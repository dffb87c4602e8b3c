import {
  useMutation,
  useQueryClient,
  type QueryClient,
  type UseMutationOptions,
} from '@tanstack/react-query';

import { apiClient } from '../../../foundation/rest/apiClient';
import { getQueryKey, QUERIES } from '../../../foundation/serverState/queryKeys';
import type { ReplyBody } from '../../../foundation/store/apiThunk';

export type PostCallNotesVariables = {
  batchId: string;
  recommendation: string;
  /** The ids of the issues the Expert picked, as texts. */
  skillIds: string[];
};

export const POST_CALL_NOTES_PATH = 'v1/call_log/post_call/recommendation/';

/**
 * Saves the Expert's notes on a call, then has every cached call summary read again (those off
 * screen too), since each shows the notes.
 */
export const generateSavePostCallNotes =
  ({ queryClient }: { queryClient: QueryClient }) =>
  async ({ batchId, recommendation, skillIds }: PostCallNotesVariables): Promise<unknown> => {
    const reply = await apiClient.post<ReplyBody<unknown>>(POST_CALL_NOTES_PATH, {
      batch_id: batchId,
      issues: skillIds,
      text_message: recommendation,
    });
    // Not waited for: the caller moves on as soon as the notes are saved.
    void queryClient.invalidateQueries({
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
  return useMutation({ mutationFn: generateSavePostCallNotes({ queryClient }), ...options });
}

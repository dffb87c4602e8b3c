import {
  useMutation,
  useQueryClient,
  type QueryClient,
  type UseMutationOptions,
} from '@tanstack/react-query';

import { USER_PROMPT_TYPES } from '@foundation/enums/statuses';
import { apiClient } from '@foundation/rest/apiClient';
import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import type { ReplyBody } from '@foundation/store/apiThunk';
import type { UserPrompt } from '@foundation/store/appStateSlice';

export const ANSWER_USER_PROMPT_PATH = 'v1/application_config/user_prompt';

export const getNPSActivityKey = () =>
  getQueryKey(QUERIES.USER_PROMPT_ACTIVITY, USER_PROMPT_TYPES.NPS_SURVEY);

export type AnswerUserPromptVariables = {
  batchId: string;
  /** The chosen answer, 1 to 5. */
  rating: number;
  surveyId: UserPrompt['id'];
};

/** An answered prompt as the back end records it. */
export type UserPromptActivity = Record<string, unknown>;

const toRecords = (result: UserPromptActivity[] | UserPromptActivity | null | undefined) => {
  if (result === null || result === undefined) return [];
  return Array.isArray(result) ? result : [result];
};

/**
 * Sends the NPS answer, then adds what the back end recorded to the list of answers when that
 * list has been read; a list that was never read is not started here.
 */
export const generateAnswerUserPrompt =
  ({ queryClient }: { queryClient: QueryClient }) =>
  async ({ batchId, rating, surveyId }: AnswerUserPromptVariables): Promise<unknown> => {
    const reply = await apiClient.post<ReplyBody<UserPromptActivity[] | UserPromptActivity>>(
      ANSWER_USER_PROMPT_PATH,
      { user_prompt_id: surveyId, rating, is_read: true, metadata: { batch_id: batchId } },
    );
    const records = toRecords(reply.data.result);
    queryClient.setQueryData<UserPromptActivity[]>(getNPSActivityKey(), (answers) =>
      Array.isArray(answers) ? [...answers, ...records] : answers,
    );
    return reply.data.result;
  };

export type AnswerUserPromptOptions = Omit<
  UseMutationOptions<unknown, unknown, AnswerUserPromptVariables>,
  'mutationFn'
>;

export function useAnswerUserPrompt(options: AnswerUserPromptOptions = {}) {
  const queryClient = useQueryClient();
  return useMutation({ mutationFn: generateAnswerUserPrompt({ queryClient }), ...options });
}

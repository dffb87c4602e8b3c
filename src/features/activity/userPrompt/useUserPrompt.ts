import { useQuery } from '@tanstack/react-query';

import { USER_PROMPT_TYPES } from '@foundation/enums/statuses';
import type { ValueOf } from '@foundation/enums/valueOf';
import { apiClient } from '@foundation/rest/apiClient';
import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import type { ReplyBody } from '@foundation/store/apiThunk';
import type { UserPrompt } from '@foundation/store/appStateSlice';

export const QUERY = QUERIES.USER_PROMPT;

export const BASE_URL = 'v1/application_config/user_prompt/default/';

export type UserPromptType = ValueOf<typeof USER_PROMPT_TYPES>;

type PromptArgs = { userPromptType: UserPromptType };

/** The NPS survey asks for the post-call prompt; any other kind reads the default list. */
export const getURL = ({ userPromptType }: PromptArgs): string =>
  userPromptType === USER_PROMPT_TYPES.NPS_SURVEY ? `${BASE_URL}?type=post_call_nps` : BASE_URL;

export const generateGetUserPrompts =
  ({ userPromptType }: PromptArgs) =>
  async (): Promise<UserPrompt[]> => {
    const reply = await apiClient.get<ReplyBody<UserPrompt[]>>(getURL({ userPromptType }));
    return reply.data.result;
  };

/** The prompts of one kind that the back end has set up. */
export function useUserPrompt({ userPromptType }: PromptArgs) {
  return useQuery({
    queryKey: getQueryKey(QUERY, userPromptType),
    queryFn: generateGetUserPrompts({ userPromptType }),
  });
}

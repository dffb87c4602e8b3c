import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { apiClient } from '@foundation/rest/apiClient';
import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import type { ReplyBody } from '@foundation/store/apiThunk';
import type { AvailableTokens } from './types';

export const AVAILABLE_TOKENS_PATH = 'v1/user_call_token/avail_tokens/';

/** How many calls the user has left; a failure rejects with the client's error. */
export async function getTokens(): Promise<AvailableTokens> {
  const reply = await apiClient.get<ReplyBody<AvailableTokens>>(AVAILABLE_TOKENS_PATH);
  return reply.data.result;
}

export type TokensQueryOptions = Omit<UseQueryOptions<AvailableTokens>, 'queryKey' | 'queryFn'>;

/** The count of calls left; the paywall polls it while it waits for bought tokens. */
export function useTokens(options: TokensQueryOptions = {}) {
  return useQuery({
    queryKey: getQueryKey(QUERIES.TOKENS),
    queryFn: getTokens,
    ...options,
  });
}

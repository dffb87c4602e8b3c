import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { useAuthenticationContext } from '@kit/contexts/authentication';
import { getStartStaleTime } from '@kit/utils/startStaleTime';

import { apiClient } from '@foundation/rest/apiClient';
import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import type { ReplyBody } from '@foundation/store/apiThunk';
import type { UserCallToken } from './types';

export const USER_CALL_TOKEN_PATH = 'v1/user_call_token/';

/** The user's call tokens; a failure rejects with the client's error. */
export async function getTokens(): Promise<UserCallToken[]> {
  const reply = await apiClient.get<ReplyBody<UserCallToken[]>>(USER_CALL_TOKEN_PATH);
  return reply.data.result;
}

export type AllTokensQueryOptions = Omit<UseQueryOptions<UserCallToken[]>, 'queryKey' | 'queryFn'>;

/**
 * The user's call tokens, read only while signed in. The foreground triggers and the home read
 * them at start on one answer; afterwards each screen that opens reads them afresh, so a screen
 * opened after a purchase sees the tokens that arrived after the purchase's own refetch.
 */
export function useAllTokens(options: AllTokensQueryOptions = {}) {
  const { authToken } = useAuthenticationContext();
  return useQuery({
    queryKey: getQueryKey(QUERIES.ALL_TOKENS),
    queryFn: getTokens,
    enabled: Boolean(authToken),
    staleTime: getStartStaleTime,
    ...options,
  });
}

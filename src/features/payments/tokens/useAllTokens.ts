/*
 * Loads the user's call tokens over REST and shares them through a cached query under the
 * ALL_TOKENS key. The fetcher unwraps `result` from the reply body, so readers get the bare list,
 * and a null auth token keeps the query from fetching by itself.
 */
import { useQuery } from '@tanstack/react-query';

import { useAuthenticationContext } from '@kit/contexts/authentication';

import { apiClient } from '../../../foundation/rest/apiClient';
import { getQueryKey, QUERIES } from '../../../foundation/serverState/queryKeys';
import type { UserCallToken } from './types';

export const USER_CALL_TOKEN_PATH = 'v1/user_call_token/';

export async function getAllTokens(): Promise<UserCallToken[]> {
  const reply = await apiClient.get<{ result: UserCallToken[] }>(USER_CALL_TOKEN_PATH);
  return reply.data.result;
}

/** The user's call tokens, read only while signed in. */
export function useAllTokens() {
  const { authToken } = useAuthenticationContext();
  return useQuery({
    queryKey: getQueryKey(QUERIES.ALL_TOKENS),
    queryFn: getAllTokens,
    enabled: authToken !== null,
  });
}

/*
 * Reads the list of Experts over REST and keeps it in the React Query cache. The hook takes the
 * testers' switch from the QA controls and hands the same value to the cache key and to the
 * fetcher it builds, so an entry and the request that fills it agree on the setting.
 */
import { useQuery } from '@tanstack/react-query';

import { useAuthenticationContext } from '@kit/contexts/authentication';

import { useQAControlsContext } from '@foundation/contexts/QAControlsContext';
import { apiClient } from '@foundation/rest/apiClient';
import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import type { ServiceProvider } from './types';

export const QUERY = QUERIES.EXPERTS;

const EXPERTS_PATH = 'v1/user/service_provider_list/';

/**
 * Takes the setting first and returns the argument-free function that React Query runs; a rejected
 * request passes through it and becomes the query's error.
 */
export const generateGetExperts =
  ({ includeTestExperts }: { includeTestExperts: boolean }) =>
  async (): Promise<ServiceProvider[]> => {
    const reply = await apiClient.get<{ result: ServiceProvider[] }>(
      `${EXPERTS_PATH}?include_test_experts=${includeTestExperts ? 'true' : 'false'}`,
    );
    return reply.data.result;
  };

/** The experts list, one cache entry per setting of the testers' switch; read once signed in. */
export function useExpertsQuery() {
  const { userId } = useAuthenticationContext();
  const { includeTestExperts } = useQAControlsContext();
  return useQuery({
    queryKey: getQueryKey(QUERY, includeTestExperts),
    queryFn: generateGetExperts({ includeTestExperts }),
    enabled: Boolean(userId),
  });
}

import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { useAuthenticationContext } from '@kit/contexts/authentication';

import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import { generateSubscription } from './generateSubscription';
import type { SubscriptionStatus } from './types';

export type SubscriptionQueryOptions = Omit<
  UseQueryOptions<SubscriptionStatus | null>,
  'queryKey' | 'queryFn'
>;

/**
 * The subscription status, read only while signed in. Nothing is kept once no screen reads it,
 * so every screen that opens alone fetches it anew.
 */
export function useSubscription(options: SubscriptionQueryOptions = {}) {
  const { authToken } = useAuthenticationContext();
  return useQuery({
    queryKey: getQueryKey(QUERIES.SUBSCRIPTION),
    queryFn: generateSubscription,
    enabled: Boolean(authToken),
    gcTime: 0,
    ...options,
  });
}

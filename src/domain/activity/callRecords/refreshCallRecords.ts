import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { logWarning } from '@kit/utils/log';

import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';

/** The root field of the call summaries lists, the Expert's pending signatures among them. */
const CALL_SUMMARIES_FIELD = 'paginatedCallSummaries';

/**
 * A call has ended: the past calls both homes show are read again, so a home that stayed mounted
 * under the call lists it as soon as it is back. Lists on screen are fetched at once; those not on
 * screen are fetched when they next show.
 */
export const generateRefreshCallRecords =
  ({ apolloClient, queryClient }: { apolloClient: ApolloClient; queryClient: QueryClient }) =>
  (): void => {
    void queryClient.invalidateQueries({ queryKey: getQueryKey(QUERIES.CALL_HISTORY) });
    apolloClient
      .refetchQueries({
        updateCache: (cache) => {
          cache.evict({ fieldName: CALL_SUMMARIES_FIELD });
        },
      })
      .catch(() => logWarning('The call summaries could not be reloaded'));
  };

export function useRefreshCallRecords(): () => void {
  const apolloClient = useApolloClient();
  const queryClient = useQueryClient();
  return useMemo(
    () => generateRefreshCallRecords({ apolloClient, queryClient }),
    [apolloClient, queryClient],
  );
}

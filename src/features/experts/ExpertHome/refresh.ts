import type { ApolloClient } from '@apollo/client';
import type { QueryClient } from '@tanstack/react-query';

import { logWarning } from '@kit/utils/log';

import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import { INSPECTION_STATUSES } from '../RideshareSignatures';

/**
 * The pull to refresh: the recent activity and the signatures strip. The incoming requests poll on
 * their own; the rating and the online status are left as they are.
 */
export const generateOnRefresh =
  ({ apolloClient, queryClient }: { apolloClient: ApolloClient; queryClient: QueryClient }) =>
  () => {
    void queryClient.refetchQueries({
      queryKey: getQueryKey(QUERIES.CALL_HISTORY),
      type: 'active',
    });
    // The strip shows its own failure; the pull only has to not leave it unhandled.
    apolloClient
      .refetchQueries({ include: [INSPECTION_STATUSES] })
      .catch(() => logWarning('The signatures could not be reloaded'));
  };

/*
 * Takes both clients from their providers and feeds the home screen a live count of call-history
 * fetches.
 */
import { useApolloClient } from '@apollo/client/react';
import { useIsFetching, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { USER_ROLES } from '@foundation/analytics/events';
import { setUserRole } from '@foundation/analytics/tracking';
import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import { ExpertHome } from './ExpertHome';

/** The Expert's home; from its first showing on, events report the user as an Expert. */
export function ExpertHomeDataLayer() {
  const queryClient = useQueryClient();
  const apolloClient = useApolloClient();
  // Query keys match by prefix, so an entry such as ['getCallHistory', 'recent'] is counted too.
  const isFetching = useIsFetching({ queryKey: getQueryKey(QUERIES.CALL_HISTORY) });
  // The empty dependency list runs this once per mount, after the first render.
  useEffect(() => setUserRole(USER_ROLES.EXPERT), []);
  return (
    <ExpertHome apolloClient={apolloClient} isFetching={isFetching} queryClient={queryClient} />
  );
}

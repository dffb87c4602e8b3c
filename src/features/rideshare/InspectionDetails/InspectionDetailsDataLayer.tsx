/*
 * Connects the inspection details screen to its data: the route names the call and the provider
 * entry, the query reads the call's summary, and the getter picks that entry out of it. The view
 * receives plain props and does no fetching for its own results.
 */
import { useQuery } from '@apollo/client/react';

import type { Routes } from '@foundation/navigation/Routes';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useUser } from '@foundation/user/UserContext';
import { getProvider } from './getters';
import { InspectionDetails } from './InspectionDetails';
import { INSPECTION_DETAILS } from './queries';

/** The inspection details of the route's call and provider, asked afresh at each opening. */
export function InspectionDetailsDataLayer() {
  const { route } = useAppNavigation<typeof Routes.INSPECTION_DETAILS>();
  const { batchId, providerId } = route.params;
  const { user } = useUser();
  // With this policy Apollo reports loading while the network request runs, even when cached data
  // is already there, so the view waits for the server's answer.
  const { data, loading } = useQuery(INSPECTION_DETAILS, {
    fetchPolicy: 'cache-and-network',
    variables: { input: { batchId } },
  });
  const callSummary = data?.callSummary;
  return (
    <InspectionDetails
      callSummary={callSummary}
      isExpertMode={user?.expertMode === true}
      isLoading={loading}
      provider={getProvider({ callSummary, providerId })}
    />
  );
}

/*
 * Connects the details screen to its data. The batch id from the route selects the call, the query
 * loads its summary, and the user context supplies the email and the mode.
 */
import { useQuery } from '@apollo/client/react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Routes } from '@foundation/navigation/Routes';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useUser } from '@foundation/user/UserContext';
import { CALL_SUMMARY, getVehicleName } from '../callSummary';
import { CallHistoryDetails } from './CallHistoryDetails';

/** The screen of one past call; entering it always asks the server again. */
export function CallHistoryDetailsDataLayer() {
  const { route } = useAppNavigation<typeof Routes.CALL_HISTORY_DETAILS>();
  const { batchId } = route.params;
  const { user } = useUser();
  const insets = useSafeAreaInsets();
  // This policy reads the cache and sends a request as well, so a call opened before is still
  // brought up to date.
  const { data, loading } = useQuery(CALL_SUMMARY, {
    fetchPolicy: 'cache-and-network',
    variables: { input: { batchId } },
  });
  // Undefined until data is there, and getVehicleName below is called with it even then.
  const callSummary = data?.callSummary;
  return (
    <CallHistoryDetails
      batchId={batchId}
      callSummary={callSummary}
      email={user?.email ?? ''}
      insets={insets}
      isExpertMode={Boolean(user?.expertMode)}
      isLoading={loading}
      vehicleName={getVehicleName(callSummary)}
    />
  );
}

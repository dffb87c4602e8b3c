import { useMemo } from 'react';

import type { Routes } from '@foundation/navigation/Routes';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { generateReconnect } from '../ActivityCard';
import { ReconnectButton } from './ReconnectButton';

/**
 * The Reconnect button of a past call's screen, for the call named by the route. The request in
 * progress is cleared first, so the reconnect screen starts from an empty request.
 */
export function ReconnectButtonDataLayer() {
  const { navigation, route } = useAppNavigation<typeof Routes.CALL_HISTORY_DETAILS>();
  const { onClear } = useCreateIssueContext();
  const batchId = route.params?.batchId;
  const onPress = useMemo(
    () => generateReconnect({ batchId, navigation, onClear }),
    [batchId, navigation, onClear],
  );
  return <ReconnectButton onPress={onPress} />;
}

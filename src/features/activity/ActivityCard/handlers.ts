import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import { Routes } from '@foundation/navigation/Routes';
import { parseBatchId } from '@domain/serviceRequests/batchId';
import type { CallHistoryActivity } from '@domain/activity/callHistory';

type Navigation = Pick<AppNavigation, 'navigate'>;

/** Opens the call's details. */
export const generatePress =
  ({ activity, navigation }: { activity: CallHistoryActivity; navigation: Navigation }) =>
  () => {
    const batchId = parseBatchId(activity.batch_id);
    if (batchId === null) return;
    navigation.navigate(Routes.CALL_HISTORY_DETAILS, { batchId });
  };

/** Opens the call's AI summary, titled with the vehicle. */
export const generateOnAICallSummaryPress =
  ({
    activity,
    carMakeModelYear,
    navigation,
  }: {
    activity: CallHistoryActivity;
    carMakeModelYear: string;
    navigation: Navigation;
  }) =>
  () => {
    const batchId = parseBatchId(activity.batch_id);
    if (batchId === null) return;
    navigation.navigate(Routes.AI_CALL_SUMMARY, { batchId, carMakeModelYear });
  };

/** Starts over from the past call: the request in progress is cleared before the reconnect screen. */
export const generateReconnect =
  ({
    batchId,
    navigation,
    onClear,
  }: {
    batchId: CallHistoryActivity['batch_id'] | null | undefined;
    navigation: Navigation;
    onClear: () => void;
  }) =>
  () => {
    const routeBatchId = parseBatchId(batchId);
    if (routeBatchId === null) return;
    onClear();
    navigation.navigate(Routes.RECONNECT, { batchId: routeBatchId });
  };

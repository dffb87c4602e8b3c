import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import { Routes } from '@foundation/navigation/Routes';
import { getIsWellFormedBatchId } from '@domain/serviceRequests/batchIdPath';
import type { CallHistoryActivity } from '@domain/activity/callHistory';

type Navigation = Pick<AppNavigation, 'navigate'>;
type BatchId = CallHistoryActivity['batch_id'] | null | undefined;

// Routes carry the id as text; an id that could not stand in a path opens nothing.
const getRouteBatchId = (batchId: BatchId): string | null =>
  getIsWellFormedBatchId(batchId) ? String(batchId) : null;

/** Opens the call's details. */
export const generatePress =
  ({ activity, navigation }: { activity: CallHistoryActivity; navigation: Navigation }) =>
  () => {
    const batchId = getRouteBatchId(activity.batch_id);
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
    const batchId = getRouteBatchId(activity.batch_id);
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
    batchId: BatchId;
    navigation: Navigation;
    onClear: () => void;
  }) =>
  () => {
    const routeBatchId = getRouteBatchId(batchId);
    if (routeBatchId === null) return;
    onClear();
    navigation.navigate(Routes.RECONNECT, { batchId: routeBatchId });
  };

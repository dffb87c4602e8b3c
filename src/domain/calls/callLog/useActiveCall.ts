import { skipToken, useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { apiClient } from '@foundation/rest/apiClient';
import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import type { ReplyBody } from '@foundation/store/apiThunk';
import type { ActiveJobsAndCalls } from '@foundation/store/serviceRequestSlice';
import { getBatchIdPathSegment } from '../../serviceRequests/batchIdPath';

export const QUERY = QUERIES.ACTIVE_CALL;

/** "end_call" orders the running call to end. */
export const END_CALL_ACTION = 'end_call';

export type ActiveCallAnswer = Partial<ActiveJobsAndCalls> & { action?: string | null };

export type ActiveCallOptions = Omit<
  UseQueryOptions<ActiveCallAnswer>,
  'queryKey' | 'queryFn' | 'enabled'
>;

type ActiveCallArgs = { options?: ActiveCallOptions; isZoomCallPoll: boolean; batchId?: string };

export const getActiveCallKey = (isZoomCallPoll: boolean, batchId?: string) =>
  getQueryKey(QUERY, isZoomCallPoll, batchId);

/**
 * The poll of a running call names its request; a batch id that is not well-formed is never
 * sent, so that poll waits instead.
 */
export const getActiveCallPath = (isZoomCallPoll: boolean, batchId?: string): string | null => {
  if (!isZoomCallPoll) return 'v1/call_log/active_call/?is_zoom_call_poll=false';
  const segment = getBatchIdPathSegment(batchId);
  return segment === null
    ? null
    : `v1/call_log/active_call/?is_zoom_call_poll=true&batch_id=${segment}`;
};

const generateGetActiveCall = (path: string) => async (): Promise<ActiveCallAnswer> => {
  const reply = await apiClient.get<ReplyBody<ActiveCallAnswer>>(path);
  return reply.data.result;
};

/** The server's view of the user's active call; the call screen watches its `action`. */
export function useActiveCall({ options = {}, isZoomCallPoll, batchId }: ActiveCallArgs) {
  const path = getActiveCallPath(isZoomCallPoll, batchId);
  return useQuery({
    queryKey: getActiveCallKey(isZoomCallPoll, batchId),
    queryFn: path === null ? skipToken : generateGetActiveCall(path),
    ...options,
  });
}

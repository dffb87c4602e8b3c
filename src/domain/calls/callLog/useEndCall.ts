import {
  useMutation,
  useMutationState,
  useQueryClient,
  type Mutation,
  type MutationCache,
  type QueryClient,
  type UseMutationOptions,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import { apiClient } from '@foundation/rest/apiClient';
import type { ReplyBody } from '@foundation/store/apiThunk';
import { useRefreshCallRecords } from '../../activity/callRecords';
import { requireBatchIdPathSegment } from '../../serviceRequests/batchIdPath';
import { getActiveCallKey } from './useActiveCall';

export type EndCallVariables = { batchId: string };

/** Every end request of the session is kept under this key, so that its call is never offered again. */
export const END_CALL_MUTATION_KEY = ['endCall'] as const;

/**
 * Closes the call on the server, then waits for every cached non-poll answer of that call to be
 * read again, so whoever reads it next sees the call gone. A failed DELETE refetches nothing.
 */
export const generateEndCall =
  ({ queryClient }: { queryClient: QueryClient }) =>
  async ({ batchId }: EndCallVariables): Promise<unknown> => {
    const segment = requireBatchIdPathSegment(batchId);
    const reply = await apiClient.delete<ReplyBody<unknown>>(`v1/call_log/end/meeting/${segment}/`);
    await queryClient.refetchQueries({ queryKey: getActiveCallKey(false, batchId), type: 'all' });
    return reply.data.result;
  };

export type EndCallOptions = Omit<
  UseMutationOptions<unknown, unknown, EndCallVariables>,
  'mutationFn' | 'mutationKey' | 'gcTime'
>;

/**
 * The end request outlives the screen that sent it. Once it settles, either way, the past calls
 * are read again: the call is over for this party even when the other one closed it first.
 */
export function useEndCall({ onSettled, ...options }: EndCallOptions = {}) {
  const queryClient = useQueryClient();
  const refreshCallRecords = useRefreshCallRecords();
  return useMutation({
    mutationFn: generateEndCall({ queryClient }),
    mutationKey: END_CALL_MUTATION_KEY,
    // A few records a session; an ended call must stay known after its screen has gone.
    gcTime: Infinity,
    onSettled: (...args) => {
      refreshCallRecords();
      return onSettled?.(...args);
    },
    ...options,
  });
}

/** Asked to end and not refused: still on its way, or done. */
const isEndRequested = ({ state }: Mutation) =>
  state.status === 'pending' || state.status === 'success';

const END_REQUESTED = { mutationKey: END_CALL_MUTATION_KEY, predicate: isEndRequested };

const readBatchId = ({ state: { variables } }: Mutation): string | undefined =>
  typeof variables === 'object' &&
  variables !== null &&
  'batchId' in variables &&
  typeof variables.batchId === 'string'
    ? variables.batchId
    : undefined;

const toBatchIdSet = (batchIds: (string | undefined)[]): ReadonlySet<string> =>
  new Set(batchIds.filter((batchId) => batchId !== undefined));

/** The calls this app has asked to end, as the cache holds them now. */
export const getEndRequestedBatchIds = (mutationCache: MutationCache): ReadonlySet<string> =>
  toBatchIdSet(mutationCache.findAll(END_REQUESTED).map(readBatchId));

/** The calls this app has asked to end, kept up to date as the requests settle. */
export function useEndRequestedBatchIds(): ReadonlySet<string> {
  const batchIds = useMutationState({ filters: END_REQUESTED, select: readBatchId });
  return useMemo(() => toBatchIdSet(batchIds), [batchIds]);
}

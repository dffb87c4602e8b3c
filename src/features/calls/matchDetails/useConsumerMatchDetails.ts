import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { apiClient } from '@foundation/rest/apiClient';
import { getQueryKey, QUERIES, type QueryKey } from '@foundation/serverState/queryKeys';
import type { ReplyBody } from '@foundation/store/apiThunk';
import { useUser } from '@foundation/user/UserContext';
import type { BatchId } from '@domain/serviceRequests/batchId';
import { requireBatchIdPathSegment } from '@domain/serviceRequests/batchIdPath';
import type { ConsumerMatchDetails } from './types';

export const QUERY = QUERIES.CONSUMER_MATCH_DETAILS;

type MatchDetailsKey = QueryKey<typeof QUERIES.CONSUMER_MATCH_DETAILS>;

export type ConsumerMatchDetailsOptions = Partial<
  Omit<
    UseQueryOptions<ConsumerMatchDetails, Error, ConsumerMatchDetails, MatchDetailsKey>,
    'queryKey'
  >
>;

/** GET the DIYer's match details; without a batch id it fails before sending. */
export const generateGetConsumerMatchDetails =
  ({ batchId, isAccepted = false }: { batchId: BatchId | null; isAccepted?: boolean }) =>
  async (): Promise<ConsumerMatchDetails> => {
    const segment = requireBatchIdPathSegment(batchId);
    const query = isAccepted ? '?status=accepted' : '';
    const reply = await apiClient.get<ReplyBody<ConsumerMatchDetails>>(
      `v1/service_request/${segment}/consumer/match/details/${query}`,
    );
    return reply.data.result;
  };

/**
 * The Expert matched to the DIYer's request, the meeting start and the call length. Read only
 * with a batch id and outside expert mode; the caller's options go over these.
 */
export function useConsumerMatchDetails({
  batchId,
  isAccepted = false,
  options,
}: {
  batchId: BatchId | null;
  isAccepted?: boolean;
  options?: ConsumerMatchDetailsOptions;
}) {
  const { user } = useUser();
  return useQuery({
    queryKey: getQueryKey(QUERY, batchId, isAccepted),
    queryFn: generateGetConsumerMatchDetails({ batchId, isAccepted }),
    enabled: batchId !== null && user?.expertMode !== true,
    ...options,
  });
}

import { skipToken, useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { apiClient } from '@foundation/rest/apiClient';
import { getQueryKey, QUERIES, type QueryKey } from '@foundation/serverState/queryKeys';
import type { ReplyBody } from '@foundation/store/apiThunk';
import type { BatchId } from '@domain/serviceRequests/batchId';
import { requireBatchIdPathSegment } from '@domain/serviceRequests/batchIdPath';
import type { AICallSummaryData } from './types';

export const QUERY = QUERIES.AI_CALL_SUMMARY;

type SummaryKey = QueryKey<typeof QUERY>;

/** The AI summary of one call; an id that could leave its path segment fails before sending. */
export const generateAICallSummary =
  ({ batchId }: { batchId: BatchId }) =>
  async (): Promise<AICallSummaryData> => {
    const segment = requireBatchIdPathSegment(batchId);
    const reply = await apiClient.get<ReplyBody<AICallSummaryData>>(
      `v1/call_log/${segment}/ai_call_summary/`,
    );
    return reply.data.result;
  };

export type AICallSummaryOptions = Omit<
  UseQueryOptions<AICallSummaryData, unknown, AICallSummaryData, SummaryKey>,
  'queryKey' | 'queryFn'
>;

/** The summary of the call, read only once there is a call to read it for. */
export function useAICallSummary({
  batchId,
  ...options
}: AICallSummaryOptions & { batchId: BatchId | null }) {
  return useQuery({
    queryKey: getQueryKey(QUERY, batchId),
    queryFn: batchId === null ? skipToken : generateAICallSummary({ batchId }),
    ...options,
  });
}

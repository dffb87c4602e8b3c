import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@foundation/rest/apiClient';
import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import type { ReplyBody } from '@foundation/store/apiThunk';
import { requireBatchIdPathSegment } from '@domain/serviceRequests/batchIdPath';
import type { BatchId } from '@domain/serviceRequests/batchId';

/** What the back end answers for a party of an accepted request: both tokens open one session. */
export type ZoomSessionToken = { jwt: string; meeting_id: string };

export const QUERY = QUERIES.ZOOM_JWT_TOKEN;

export const generateGetZoomJWTToken =
  (batchId: BatchId | null) => async (): Promise<ZoomSessionToken> => {
    // Without a batch id nothing is sent and the query fails.
    const segment = requireBatchIdPathSegment(batchId);
    const reply = await apiClient.get<ReplyBody<ZoomSessionToken>>(
      `v1/zoom/jwt/generate/?batch_id=${segment}`,
    );
    return reply.data.result;
  };

/**
 * The video-session token of a request. It is never fetched by itself: only the refetch that
 * joining performs runs it, and every join asks anew.
 */
export function useZoomJWTToken({ batchId }: { batchId: BatchId | null }) {
  return useQuery({
    queryKey: getQueryKey(QUERY, batchId),
    queryFn: generateGetZoomJWTToken(batchId),
    enabled: false,
    gcTime: 0,
    retry: false,
  });
}

import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { apiClient } from '@foundation/rest/apiClient';
import type { ReplyBody } from '@foundation/store/apiThunk';
import { requireBatchIdPathSegment } from '../batchIdPath';
import type { BatchId } from '../batchId/parseBatchId';

export type CancelServiceRequestVariables = { batchId: BatchId };

/** PUT ".../{batchId}/cancel/" without a body; a malformed id fails before anything is sent. */
export async function cancelServiceRequest({
  batchId,
}: CancelServiceRequestVariables): Promise<unknown> {
  const segment = requireBatchIdPathSegment(batchId);
  const reply = await apiClient.put<ReplyBody<unknown>>(`v1/service_request/${segment}/cancel/`);
  return reply.data.result;
}

export type CancelServiceRequestOptions = Omit<
  UseMutationOptions<unknown, unknown, CancelServiceRequestVariables>,
  'mutationFn'
>;

/** Cancels a service request; the caller's options (a success handler, say) pass through. */
export function useCancelServiceRequest(options: CancelServiceRequestOptions = {}) {
  return useMutation({ mutationFn: cancelServiceRequest, ...options });
}

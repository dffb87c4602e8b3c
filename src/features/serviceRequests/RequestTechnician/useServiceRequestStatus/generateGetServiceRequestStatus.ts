import { apiClient } from '@foundation/rest/apiClient';
import type { ReplyBody } from '@foundation/store/apiThunk';
import { requireBatchIdPathSegment } from '@domain/serviceRequests/batchIdPath';
import type { BatchId } from '@domain/serviceRequests/batchId';

export type ServiceRequestStatusArguments = { batchId: BatchId | null; isReconnect: boolean };

/**
 * The status read of one request: its `result` is the status text ("open", "accepted",
 * "expired", ...). A malformed batch id fails the read before anything is sent.
 */
export const generateGetServiceRequestStatus =
  ({ batchId, isReconnect }: ServiceRequestStatusArguments) =>
  async (): Promise<string> => {
    const segment = requireBatchIdPathSegment(batchId);
    const reply = await apiClient.get<ReplyBody<string>>(`v1/service_request/${segment}/status`, {
      params: { reconnect_expert: isReconnect ? 'true' : 'false' },
    });
    return reply.data.result;
  };

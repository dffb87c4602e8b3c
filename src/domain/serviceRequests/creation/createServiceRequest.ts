import { apiClient } from '@foundation/rest/apiClient';
import type { ReplyBody } from '@foundation/store/apiThunk';
import type { ServiceRequestPayload, ServiceRequestResult } from './types';

export const SERVICE_REQUEST_PATH = 'v1/service_request/';

/** Posts a new service request; a failure rejects with the client's error. */
export async function createServiceRequest(
  body: ServiceRequestPayload,
): Promise<ServiceRequestResult> {
  const reply = await apiClient.post<ReplyBody<ServiceRequestResult>>(SERVICE_REQUEST_PATH, body);
  return reply.data.result;
}

import { apiClient } from '@foundation/rest/apiClient';
import type { ReplyBody } from '@foundation/store/apiThunk';
import type { IncomingRequest } from './types';

export const SERVICE_REQUESTS_EXPERT_PATH = 'v1/user/sp/service_request/';

/** The open requests offered to the signed-in Expert, in the back end's order. */
export async function getServiceRequests(): Promise<IncomingRequest[]> {
  const reply = await apiClient.get<ReplyBody<IncomingRequest[]>>(SERVICE_REQUESTS_EXPERT_PATH);
  return reply.data.result;
}

import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { apiClient } from '@foundation/rest/apiClient';
import type { ReplyBody } from '@foundation/store/apiThunk';
import { requireBatchIdPathSegment } from '../../serviceRequests/batchIdPath';
import type { TechStatus } from './types';

export type TechResponseVariables = { batchId: string; techStatus: TechStatus };

/** PUT ".../{batchId}/sp/response/" with `tech_status` alone; a malformed id sends nothing. */
export async function techRespondToServiceRequest({
  batchId,
  techStatus,
}: TechResponseVariables): Promise<unknown> {
  const segment = requireBatchIdPathSegment(batchId);
  const reply = await apiClient.put<ReplyBody<unknown>>(
    `v1/service_request/${segment}/sp/response/`,
    { tech_status: techStatus },
  );
  return reply.data.result;
}

export type TechResponseOptions = Omit<
  UseMutationOptions<unknown, unknown, TechResponseVariables>,
  'mutationFn'
>;

/** The Expert's answer; handlers tell accept from decline by the variables they receive. */
export function useTechRespondToServiceRequest(options: TechResponseOptions = {}) {
  return useMutation({ mutationFn: techRespondToServiceRequest, ...options });
}

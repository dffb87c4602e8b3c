import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { apiClient } from '@foundation/rest/apiClient';
import type { ReplyBody } from '@foundation/store/apiThunk';
import type { BatchId } from '../../serviceRequests/batchId';
import { requireBatchIdPathSegment } from '../../serviceRequests/batchIdPath';
import type { TechStatus } from './types';

export type TechResponseVariables = { batchId: BatchId | null; techStatus: TechStatus };

/** PUT ".../{batchId}/sp/response/" with `tech_status` alone; without a batch id nothing is sent. */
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

import { skipToken, useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { useAuthenticationContext, type UserId } from '@kit/contexts/authentication';

import { apiClient } from '@foundation/rest/apiClient';
import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import type { ReplyBody } from '@foundation/store/apiThunk';
import { useUser } from '@foundation/user/UserContext';
import {
  getIsWellFormedBatchId,
  requireBatchIdPathSegment,
} from '../../serviceRequests/batchIdPath';
import type { ServiceRequestExpertDetails } from './types';

export type ExpertDetailsIds = { batchId: string; userId: UserId };

/** The two readings of one request that the back end gives the Expert it was offered to. */
type DetailsKind = 'match/details' | 'details';

export type ExpertDetailsArgs = { batchId: string | null | undefined } & Omit<
  UseQueryOptions<ServiceRequestExpertDetails>,
  'queryKey' | 'queryFn' | 'enabled'
>;

type DetailsName =
  | typeof QUERIES.SERVICE_REQUEST_EXPERT_ACTIVE_DETAILS
  | typeof QUERIES.SERVICE_REQUEST_EXPERT_DETAILS;

// A batch id that is not well-formed never reaches the path: it may come from a link.
export const generateGetExpertDetails =
  (kind: DetailsKind) =>
  ({ batchId, userId }: ExpertDetailsIds) =>
  async (): Promise<ServiceRequestExpertDetails> => {
    const batchSegment = requireBatchIdPathSegment(batchId);
    const userSegment = encodeURIComponent(String(userId));
    const reply = await apiClient.get<ReplyBody<ServiceRequestExpertDetails>>(
      `v1/service_request/${batchSegment}/sp/${userSegment}/${kind}/`,
    );
    return reply.data.result;
  };

/** One of the two readings; read only in expert mode, with a user id and a well-formed batch id. */
export function useExpertDetails(
  name: DetailsName,
  getter: (ids: ExpertDetailsIds) => () => Promise<ServiceRequestExpertDetails>,
  { batchId, ...options }: ExpertDetailsArgs,
) {
  const { userId } = useAuthenticationContext();
  const { user } = useUser();
  const isReadable = Boolean(userId && user?.expertMode) && getIsWellFormedBatchId(batchId);
  return useQuery({
    queryKey: getQueryKey(name, batchId),
    queryFn: isReadable && userId && batchId ? getter({ batchId, userId }) : skipToken,
    ...options,
  });
}

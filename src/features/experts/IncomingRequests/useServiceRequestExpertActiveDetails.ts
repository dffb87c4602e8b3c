/*
 * Reads the Expert's details of one offered request through TanStack Query. The hook combines the
 * caller's batch id with the signed-in user's id and expert mode, then gives the query either a
 * fetch or `skipToken`. The fetch puts both ids into the path and unwraps `result` from the reply
 * body.
 */
import { skipToken, useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { useAuthenticationContext, type UserId } from '@kit/contexts/authentication';

import { apiClient } from '../../../foundation/rest/apiClient';
import { getQueryKey, QUERIES } from '../../../foundation/serverState/queryKeys';
import type { ReplyBody } from '../../../foundation/store/apiThunk';
import { useUser } from '../../../foundation/user/UserContext';
import type { ServiceRequestExpertActiveDetails } from './types';

/**
 * `options` is spread last in the hook, so a key or fetch accepted here would replace the hook's
 * own.
 */
export type ServiceRequestExpertActiveDetailsOptions = Omit<
  UseQueryOptions<ServiceRequestExpertActiveDetails>,
  'queryKey' | 'queryFn' | 'enabled'
>;

type DetailsIds = { batchId: string; userId: UserId };

// Each id is sent as one path segment, whatever text it holds.
export const getMatchDetailsPath = ({ batchId, userId }: DetailsIds): string =>
  `v1/service_request/${encodeURIComponent(batchId)}/sp/${encodeURIComponent(String(userId))}/match/details/`;

export async function getServiceRequestExpertActiveDetails(
  ids: DetailsIds,
): Promise<ServiceRequestExpertActiveDetails> {
  const reply = await apiClient.get<ReplyBody<ServiceRequestExpertActiveDetails>>(
    getMatchDetailsPath(ids),
  );
  return reply.data.result;
}

/** The signed-in Expert's view of one offered request; read only while in expert mode. */
export function useServiceRequestExpertActiveDetails(
  { batchId }: { batchId: string | null | undefined },
  options: ServiceRequestExpertActiveDetailsOptions = {},
) {
  const { userId } = useAuthenticationContext();
  const { user } = useUser();
  // With no batch id, no user id or expert mode off, `skipToken` keeps the query idle and nothing
  // is sent. The fetch branch therefore has both ids, and the path cannot contain "null" or
  // "undefined".
  return useQuery({
    queryKey: getQueryKey(QUERIES.SERVICE_REQUEST_EXPERT_ACTIVE_DETAILS, batchId),
    queryFn:
      userId && batchId && user?.expertMode
        ? () => getServiceRequestExpertActiveDetails({ batchId, userId })
        : skipToken,
    ...options,
  });
}

/*
 * Reads the user's open service request through React Query under one query key, so components
 * that use this hook share the cached answer. The fetcher unwraps the reply body, and the hook
 * decides when it may run.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { useAuthenticationContext } from '@kit/contexts/authentication';

import { apiClient } from '@foundation/rest/apiClient';
import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import type { ReplyBody } from '@foundation/store/apiThunk';

/** The DIYer's open request as the back end reports it; empty when nothing is open. */
export type ActiveServiceRequest = {
  batch_id?: string | number | null;
  created_at?: string | null;
};

export const ACTIVE_SERVICE_REQUEST_PATH = 'v1/user/active_service_request/';

export async function getActiveServiceRequest(): Promise<ActiveServiceRequest | null> {
  const reply = await apiClient.get<ReplyBody<ActiveServiceRequest | null>>(
    ACTIVE_SERVICE_REQUEST_PATH,
  );
  // React Query treats undefined as a failed read, so a reply without a result becomes null,
  // meaning nothing is open.
  return reply.data.result ?? null;
}

export type ActiveServiceRequestQueryOptions = Omit<
  UseQueryOptions<ActiveServiceRequest | null>,
  'queryKey' | 'queryFn'
>;

/** The open request, read only while signed in. */
export function useActiveServiceRequest({
  options = {},
}: { options?: ActiveServiceRequestQueryOptions } = {}) {
  const { authToken } = useAuthenticationContext();
  // The caller's options are spread last, so an `enabled` passed in takes the place of the token
  // check.
  return useQuery({
    queryKey: getQueryKey(QUERIES.ACTIVE_SERVICE_REQUEST),
    queryFn: getActiveServiceRequest,
    enabled: Boolean(authToken),
    ...options,
  });
}

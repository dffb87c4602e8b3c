/*
 * Wraps the status read in a React Query query whose key and fetcher are built from the same batch
 * id and reconnect flag, so changing either one moves to another cache entry.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { useAuthenticationContext } from '@kit/contexts/authentication';

import {
  generateGetServiceRequestStatus,
  type ServiceRequestStatusArguments,
} from './generateGetServiceRequestStatus';
import { getServiceRequestStatusKey } from './queryKey';

export type ServiceRequestStatusOptions = Omit<UseQueryOptions<string>, 'queryKey' | 'queryFn'>;

/** The request's status, read while signed in and while there is a batch id. */
export function useServiceRequestStatus({
  batchId,
  isReconnect,
  options,
}: ServiceRequestStatusArguments & { options?: ServiceRequestStatusOptions }) {
  const { authToken } = useAuthenticationContext();
  // `options` is spread last, so an `enabled` given by the caller replaces the condition here
  // instead of adding to it.
  return useQuery({
    queryKey: getServiceRequestStatusKey({ batchId, isReconnect }),
    queryFn: generateGetServiceRequestStatus({ batchId, isReconnect }),
    enabled: Boolean(authToken) && batchId !== null,
    ...options,
  });
}

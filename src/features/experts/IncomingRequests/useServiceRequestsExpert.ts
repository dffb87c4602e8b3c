import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import { getServiceRequests } from './getServiceRequests';
import type { IncomingRequest } from './types';

export type ServiceRequestsExpertOptions = Omit<
  UseQueryOptions<IncomingRequest[]>,
  'queryKey' | 'queryFn'
>;

/** The requests offered to the signed-in Expert; the caller's options go over the defaults. */
export function useServiceRequestsExpert(options: ServiceRequestsExpertOptions = {}) {
  return useQuery({
    queryKey: getQueryKey(QUERIES.SERVICE_REQUESTS_EXPERT),
    queryFn: getServiceRequests,
    ...options,
  });
}

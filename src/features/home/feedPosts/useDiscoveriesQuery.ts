import { useQuery } from '@tanstack/react-query';

import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import { generateGetDiscoveries } from './getDiscoveries';
import type { DiscoveriesParams } from './types';

export const QUERY = QUERIES.DISCOVERIES;

/** One list of the feed; each limit and type is a cache entry of its own. */
export function useDiscoveriesQuery({ limit, type }: DiscoveriesParams) {
  return useQuery({
    queryKey: getQueryKey(QUERY, limit, type),
    queryFn: generateGetDiscoveries({ limit, type }),
  });
}

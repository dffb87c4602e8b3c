import {
  keepPreviousData,
  useInfiniteQuery,
  type InfiniteData,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';

import { getQueryKey, QUERIES, type QueryKey } from '@foundation/serverState/queryKeys';
import { getCallHistory } from './getCallHistory';
import type { CallHistoryPage } from './types';

/** The cache name of the call history, for screens that watch or refetch it. */
export const QUERY = QUERIES.CALL_HISTORY;

type CallHistoryKey = QueryKey<typeof QUERY>;

export type CallHistoryOptions = Partial<
  UseInfiniteQueryOptions<
    CallHistoryPage,
    Error,
    InfiniteData<CallHistoryPage, number>,
    CallHistoryKey,
    number
  >
>;

/**
 * The past calls, page by page, shared by every screen that reads them. The next page has no end
 * test of its own: the list decides when the history is over.
 */
export function useCallHistory(options: CallHistoryOptions = {}) {
  return useInfiniteQuery({
    queryKey: getQueryKey(QUERY),
    queryFn: getCallHistory,
    initialPageParam: 1,
    getNextPageParam: (lastPage: CallHistoryPage) => lastPage.current_page + 1,
    getPreviousPageParam: (firstPage: CallHistoryPage) => firstPage.current_page - 1,
    placeholderData: keepPreviousData,
    ...options,
  });
}

import type { InfiniteData } from '@tanstack/react-query';

import { getCurrentPage, getTotalPages } from './pages';
import type { CallHistoryPage } from './types';

/** The page numbers that scrolling has already asked for. */
export type PagesFetched = Record<number, boolean>;

type OnEndReachedInput = {
  data: InfiniteData<CallHistoryPage, number> | undefined;
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => unknown;
  pagesFetched: PagesFetched;
  setPagesFetched: (pagesFetched: PagesFetched) => void;
};

/**
 * The list's end-reached handler: asks for the page after the last loaded one, each page at most
 * once, and nothing past the page count of the first page.
 */
export const generateOnEndReached =
  ({ data, fetchNextPage, pagesFetched, setPagesFetched }: OnEndReachedInput) =>
  () => {
    const nextPage = getCurrentPage(data?.pages) + 1;
    if (nextPage > getTotalPages(data?.pages) || pagesFetched[nextPage]) return;
    setPagesFetched({ ...pagesFetched, [nextPage]: true });
    // A page already on its way is not asked for again when the end is reached twice in a row.
    void fetchNextPage({ cancelRefetch: false });
  };

import type { CallHistoryActivity, CallHistoryPage } from './types';

type Pages = readonly CallHistoryPage[] | null | undefined;

const FIRST_PAGE = 1;

/** The calls of every loaded page, in page order. */
export const concatPages = (pages: Pages): CallHistoryActivity[] =>
  (pages ?? []).flatMap((page) => page.history ?? []);

/** The number of the last loaded page; 1 before any has loaded. */
export const getCurrentPage = (pages: Pages): number => pages?.at(-1)?.current_page ?? FIRST_PAGE;

/** The page count as the first loaded page tells it; 1 before any has loaded. */
export const getTotalPages = (pages: Pages): number => pages?.[0]?.total_pages ?? FIRST_PAGE;

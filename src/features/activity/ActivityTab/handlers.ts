import {
  getCurrentPage,
  type CallHistoryPage,
  type PagesFetched,
} from '@domain/activity/callHistory';

/** Sets the FAQ modal's open flag to `isOpen`. */
export const generateSetIsOpen =
  ({ isOpen, setIsOpen }: { isOpen: boolean; setIsOpen: (isOpen: boolean) => void }) =>
  () =>
    setIsOpen(isOpen);

/** Clears the request in progress, then starts the step machine from its first step. */
export const generateOnPress =
  ({ onClear, onTriggerCreateIssue }: { onClear: () => void; onTriggerCreateIssue: () => void }) =>
  () => {
    onClear();
    onTriggerCreateIssue();
  };

/**
 * The pages scrolling counts as asked for. A next page whose request failed is taken off, so
 * the next time the end is reached it is asked for again instead of never.
 */
export function getPagesAsked({
  pages,
  pagesFetched,
  hasNextPageFailed,
}: {
  pages: readonly CallHistoryPage[] | undefined;
  pagesFetched: PagesFetched;
  hasNextPageFailed: boolean;
}): PagesFetched {
  if (!hasNextPageFailed) return pagesFetched;
  const failedPage = getCurrentPage(pages) + 1;
  if (!pagesFetched[failedPage]) return pagesFetched;
  const { [failedPage]: _failed, ...rest } = pagesFetched;
  return rest;
}

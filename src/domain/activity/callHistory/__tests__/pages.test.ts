/*
 * Checks how the helpers read a list of loaded pages, including one that is missing or empty,
 * where they fall back to a single page so that callers need no check of their own.
 */
import { concatPages, getCurrentPage, getTotalPages } from '../pages';
import type { CallHistoryPage } from '../types';
import { historyPage } from './historyPages';

describe('the page helpers', () => {
  it.each([[undefined], [null], [[]]])(
    'with the pages %j give page 1 of 1 and no calls',
    (pages) => {
      expect(getCurrentPage(pages)).toBe(1);
      expect(getTotalPages(pages)).toBe(1);
      expect(concatPages(pages)).toEqual([]);
    },
  );

  it('read the total from the first page and the current page from the last', () => {
    // The totals differ on purpose, 3 and 5, to show which page the total is taken from.
    const pages: CallHistoryPage[] = [
      { ...historyPage(1, 3), total_pages: 3 },
      { ...historyPage(2, 3), total_pages: 5 },
    ];
    expect(getCurrentPage(pages)).toBe(2);
    expect(getTotalPages(pages)).toBe(3);
  });

  it('join the calls in page order', () => {
    const pages = [historyPage(1, 2), historyPage(2, 2)];
    expect(concatPages(pages).map(({ batch_id }) => batch_id)).toEqual([
      'b-1-1',
      'b-1-2',
      'b-2-1',
      'b-2-2',
    ]);
  });
});

/**
 * The page (from 1) that a horizontal offset falls on. An offset one point short of a page's end
 * already counts as the next page, so a swipe that stops a hair early still lands. Without a page
 * width (nothing measured yet) it is the last page.
 */
export function getCurrentPage({
  contentWidth,
  offset,
  pageCount,
}: {
  contentWidth: number;
  offset: number;
  pageCount: number;
}): number {
  const pageWidth = contentWidth / pageCount;
  for (let page = 1; page <= pageCount; page += 1) {
    if (offset + 1 < page * pageWidth) return page;
  }
  return pageCount;
}

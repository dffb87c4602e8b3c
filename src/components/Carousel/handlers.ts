import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { trackCarouselScroll } from '@foundation/analytics/tracking';
import { getCurrentPage } from './getCurrentPage';
import type { CarouselItem } from './types';

type SetNumber = (value: number) => void;

/** The control was laid out: a page is as wide as the control. */
export const generateOnLayout =
  ({ setPageWidth }: { setPageWidth: SetNumber }) =>
  (event: LayoutChangeEvent) =>
    setPageWidth(event.nativeEvent.layout.width);

/** The content was measured: its width, and one page per slide. */
export const generateOnContentSizeChange =
  ({
    items,
    setContentWidth,
    setPageCount,
  }: {
    items: readonly CarouselItem[];
    setContentWidth: SetNumber;
    setPageCount: SetNumber;
  }) =>
  (width: number) => {
    setContentWidth(width);
    setPageCount(items.length);
  };

/**
 * Each scroll event: the page comes from the width and page count held before the event, and the
 * report names the slide that was current before it (so a swipe's first report is its start).
 */
export const generateOnScroll =
  ({
    contentWidth,
    currentPage,
    items,
    pageCount,
    setContentWidth,
    setCurrentPage,
  }: {
    contentWidth: number;
    currentPage: number;
    items: readonly CarouselItem[];
    pageCount: number;
    setContentWidth: SetNumber;
    setCurrentPage: SetNumber;
  }) =>
  ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    setContentWidth(nativeEvent.contentSize.width);
    setCurrentPage(
      getCurrentPage({ contentWidth, offset: nativeEvent.contentOffset.x, pageCount }),
    );
    trackCarouselScroll(items[currentPage - 1]);
  };

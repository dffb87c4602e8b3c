import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Bullets } from './Bullets';
import { generateOnContentSizeChange, generateOnLayout, generateOnScroll } from './handlers';
import { Slide } from './Slide';
import type { CarouselItem } from './types';

export type CarouselProps = { items: readonly CarouselItem[] };

// Scroll events while the carousel moves, each one reported: at most one per this many ms.
const SCROLL_EVENT_THROTTLE_MS = 200;

/** Swipeable slides that stop on whole pages, with a bullet per page below them. */
export function Carousel({ items }: CarouselProps) {
  const [currentPage, setCurrentPage] = useState(1);
  const [pageCount, setPageCount] = useState(1);
  const [contentWidth, setContentWidth] = useState(0);
  const [pageWidth, setPageWidth] = useState<number | null>(null);
  const contentStyle = useMemo(
    () => [styles.content, { width: `${100 * pageCount}%` as const }],
    [pageCount],
  );
  // Each slide exactly one page wide, whatever the length of its texts: a browser would otherwise
  // size the slides by their longest lines and push the first page's centre aside.
  const slideStyle = useMemo(() => (pageWidth === null ? null : { width: pageWidth }), [pageWidth]);

  return (
    <View onLayout={generateOnLayout({ setPageWidth })}>
      <ScrollView
        contentContainerStyle={contentStyle}
        decelerationRate="fast"
        // Keyboard users reach the slides too: the scroll takes the focus.
        focusable
        horizontal
        onContentSizeChange={generateOnContentSizeChange({ items, setContentWidth, setPageCount })}
        onScroll={generateOnScroll({
          contentWidth,
          currentPage,
          items,
          pageCount,
          setContentWidth,
          setCurrentPage,
        })}
        pagingEnabled
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        showsHorizontalScrollIndicator={false}
        testID="carousel"
      >
        {items.map((item, index) => (
          // Slides are a fixed list: their place is their identity.
          <Slide item={item} key={index} style={slideStyle} />
        ))}
      </ScrollView>
      <Bullets currentPage={currentPage} pageCount={pageCount} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row' },
});

/*
 * Shows the welcome slides as a horizontal list that rests on whole pages, with a row of dots over
 * it. The current index comes from the parent: scrolling reports a new one through
 * `setCurrentSlideIndex`, and the render that follows moves the dots and rebuilds the handlers
 * around it. A press on a page does not set the index itself; it scrolls the list, and the scroll
 * events do the rest. On the last page a press runs `onLogin` instead.
 */
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { EdgeInsets, Rect } from 'react-native-safe-area-context';

import { theme } from '@theme';
import { generateOnNext, generateOnScroll, type SlideList } from './handlers';
import { Slide } from './Slide';
import { SLIDE_CONTENT, type SlideRecord } from './slideContent';

const { colors } = theme;
const DOT_SIZE = 9;

export type WelcomeProps = {
  appVersion: string;
  currentSlideIndex: number;
  frame: Rect;
  insets: EdgeInsets;
  isProduction: boolean;
  /**
   * Attached to the list below and used by `onNext` to scroll it.
   */
  listRef: SlideList;
  onLogin: () => void;
  privacyPolicy: string;
  setCurrentSlideIndex: (index: number) => void;
  termsConditionsLink: string;
};

/**
 * An index is enough as a key because the slides are a fixed list.
 */
const keyExtractor = (_slide: SlideRecord, index: number) => String(index);

export function Welcome({
  appVersion,
  currentSlideIndex,
  frame,
  insets,
  isProduction,
  listRef,
  onLogin,
  privacyPolicy,
  setCurrentSlideIndex,
  termsConditionsLink,
}: WelcomeProps) {
  // One page's width, shared by the snapping, the computed offsets, the scroll handler and the
  // pages themselves. These must agree: at 390, slide 2 rests at 780.
  const width = frame.width;
  // Built at press time: the list handle is read only then.
  const onNext = () =>
    generateOnNext({
      currentSlideIndex,
      listRef,
      numberOfSlides: SLIDE_CONTENT.length,
      onRegister: onLogin,
    })();
  // Remade on each render, so the pages get an `onNext` that knows the current index. With three
  // slides, index 1 scrolls to 2, and index 2 logs in.
  const renderItem: ListRenderItem<SlideRecord> = ({ item }) => (
    <Slide
      {...item}
      appVersion={appVersion}
      currentSlideIndex={currentSlideIndex}
      frame={frame}
      insets={insets}
      isProduction={isProduction}
      onLogin={onLogin}
      onNext={onNext}
      privacyPolicy={privacyPolicy}
      termsConditionsLink={termsConditionsLink}
    />
  );

  // The list keeps little more than the visible page mounted. The dots lie over it and let touches
  // through, so a press on them still reaches the page.
  return (
    <View style={styles.screen} testID="screen-welcome_page">
      <FlatList
        ref={listRef}
        testID="welcome-slides"
        data={SLIDE_CONTENT}
        extraData={currentSlideIndex}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        horizontal
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        disableIntervalMomentum
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={generateOnScroll({
          currentSlideIndex,
          setCurrentSlideIndex,
          slideContent: SLIDE_CONTENT,
          width,
        })}
        scrollEventThrottle={16}
        // Positions are computed, so scrolling to a page needs no measuring.
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={1}
        removeClippedSubviews
      />
      <View style={[styles.dots, { bottom: insets.bottom + 16 }]} pointerEvents="none">
        {SLIDE_CONTENT.map((slide, index) => (
          <View
            key={slide.slideAltText}
            testID={index === currentSlideIndex ? 'welcome-dot-current' : undefined}
            style={[styles.dot, index === currentSlideIndex && styles.currentDot]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Half the size as radius makes the dots round. Three dots of 9 in a row of 50 leave 23, so two
 * gaps of 11.5; more slides would need a wider row.
 */
const styles = StyleSheet.create({
  currentDot: { backgroundColor: colors.mekoraNeon },
  dot: {
    backgroundColor: colors.lightGray,
    borderRadius: DOT_SIZE / 2,
    height: DOT_SIZE,
    width: DOT_SIZE,
  },
  dots: {
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    position: 'absolute',
    width: 50,
  },
  screen: { backgroundColor: '#000000', flex: 1 },
});

import type { RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Routes as KitRoutes } from '@kit/navigation/routes';

import { trackUserAction } from '@foundation/analytics/tracking';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import type { SlideRecord } from './slideContent';

export const WELCOME_SLIDE_VIEWED = 'WelcomeSlideViewed';

/**
 * A slide counts as current 50 units per page before it comes to rest, so the dots move while the
 * swipe is still settling.
 */
const EARLY_SWITCH = 50;

export type SlideList = RefObject<FlatList<SlideRecord> | null>;

export const generateOnRegistration =
  ({ navigation }: { navigation: Pick<AppNavigation, 'navigate'> }) =>
  () => {
    navigation.navigate(KitRoutes.LOGIN);
  };

/** A press on a page moves one page on; on the last one it leads to the login screen. */
export const generateOnNext =
  ({
    currentSlideIndex,
    listRef,
    numberOfSlides,
    onRegister,
  }: {
    currentSlideIndex: number;
    listRef: SlideList;
    numberOfSlides: number;
    onRegister: () => void;
  }) =>
  () => {
    if (currentSlideIndex >= numberOfSlides - 1) {
      onRegister();
      return;
    }
    listRef.current?.scrollToIndex({ index: currentSlideIndex + 1, animated: true });
  };

/**
 * The current slide from the scroll position. The event pairs the index of the slide being left
 * with the alt text of the slide being reached.
 */
export const generateOnScroll =
  ({
    currentSlideIndex,
    setCurrentSlideIndex,
    slideContent,
    width,
  }: {
    currentSlideIndex: number;
    setCurrentSlideIndex: (index: number) => void;
    slideContent: readonly SlideRecord[];
    width: number;
  }) =>
  (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const newIndex = Math.floor(event.nativeEvent.contentOffset.x / (width - EARLY_SWITCH));
    if (newIndex === currentSlideIndex) return;
    trackUserAction(WELCOME_SLIDE_VIEWED, undefined, {
      slideViewed: currentSlideIndex,
      slideAltText: slideContent[newIndex]?.slideAltText,
    });
    setCurrentSlideIndex(newIndex);
  };

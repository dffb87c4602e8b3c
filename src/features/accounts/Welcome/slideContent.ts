/*
 * Lists the welcome slides in the order they are shown, joining each one's analytics text,
 * optional photograph and card content. The list, the dots and the scroll handler all read this
 * array.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { WELCOME_SLIDE_IMAGES } from '../../../assets/images/welcomeSlides';
import { SlideContentOne, SlideContentThree, SlideContentTwo } from './SlideContents';

export type SlideRecord = {
  /** Analytics metadata only: never shown, not an accessibility label. */
  slideAltText: string;
  backgroundImage?: ImageSourcePropType;
  showLogoGradient: boolean;
  slideContent: ComponentType;
};

/**
 * The position here is the slide index sent to analytics. Alt texts must differ, as the dots use
 * them as keys.
 */
export const SLIDE_CONTENT: readonly SlideRecord[] = [
  {
    slideAltText: 'Mechanic Fixing Car - One on one video calls',
    backgroundImage: WELCOME_SLIDE_IMAGES.fixCar,
    showLogoGradient: true,
    slideContent: SlideContentOne,
  },
  {
    slideAltText: 'Mechanic Looking at wheel - Save Money',
    backgroundImage: WELCOME_SLIDE_IMAGES.inspectWheel,
    showLogoGradient: true,
    slideContent: SlideContentTwo,
  },
  { slideAltText: 'How it works?', showLogoGradient: false, slideContent: SlideContentThree },
];

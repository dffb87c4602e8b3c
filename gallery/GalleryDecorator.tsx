import type { Decorator } from '@storybook/react-native';
import { useEffect, type ComponentType } from 'react';

import { hideSplashScreen } from '../src/platform/splash';
import { GalleryFrame } from './GalleryFrame';

function GalleryStoryFrame({ Story }: { Story: ComponentType }) {
  // The boot splash stays up (kept at load) until the first story is drawn.
  useEffect(() => {
    hideSplashScreen();
  }, []);
  return <GalleryFrame Page={Story} />;
}

/** Frames every story: the splash hidden, then the story in a navigator of its own. */
export const withGalleryFrame: Decorator = (Story) => <GalleryStoryFrame Story={Story} />;

import type { ImageSourcePropType } from 'react-native';

/** The welcome slides' background photographs: full-screen portrait artwork (1170 x 2532). */
export const WELCOME_SLIDE_IMAGES = {
  fixCar: require('./fixCar.jpeg'),
  inspectWheel: require('./inspectWheel.jpeg'),
} satisfies Record<string, ImageSourcePropType>;

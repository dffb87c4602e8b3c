import { Dimensions, PixelRatio } from 'react-native';

import { getAppWidth, getDesignScale } from './designScale';

const DESIGN_WIDTH = 390;
const DESIGN_HEIGHT = 812;

// The app's window, read once: later rotations or split screens change no size.
const window = Dimensions.get('window');
export const SCREEN_WIDTH = getAppWidth(window.width);
export const SCREEN_HEIGHT = window.height;

const horizontalScale = getDesignScale(SCREEN_WIDTH, DESIGN_WIDTH);
const verticalScale = getDesignScale(SCREEN_HEIGHT, DESIGN_HEIGHT);

/** A scaled size snapped to the nearest physical pixel, then to whole layout units (halves up). */
export function getNormalizedSize({
  pixelRatio,
  scale,
  size,
}: {
  pixelRatio: number;
  scale: number;
  size: number;
}): number {
  const toThePixel = Math.round(size * scale * pixelRatio) / pixelRatio;
  return Math.round(toThePixel);
}

/** Design units of the 390 x 812 design to layout units of this window. */
export function normalize(size: number, vertical = false): number {
  return getNormalizedSize({
    pixelRatio: PixelRatio.get(),
    scale: vertical ? verticalScale : horizontalScale,
    size,
  });
}

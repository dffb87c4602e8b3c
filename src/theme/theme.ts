/*
 * Builds the theme object as the module loads. Font sizes, spacing and radii pass through
 * `normalizeAll`, while colors and font weights go in unchanged. The results are plain numbers, so
 * they stay fixed until the module is loaded again.
 */
import { FONT_WEIGHTS } from '@kit/constants/fonts';

import { colors, gradientColors } from './colors';
import { normalize } from './normalize';

/** Design units through `normalize`, once, when the theme loads. */
function normalizeAll<Key extends string>(sizes: Record<Key, number>): Record<Key, number> {
  // `normalize` gets no second argument, so spacing used vertically also follows the window's
  // width.
  return Object.fromEntries(
    Object.entries<number>(sizes).map(([key, size]) => [key, normalize(size)]),
  ) as Record<Key, number>;
}

export const theme = {
  colors,
  gradientColors,
  fontSizes: normalizeAll({
    '3xs': 4,
    xxs: 8,
    xs: 12,
    s: 14,
    ms: 15,
    m: 16,
    l: 18,
    ll: 20,
    lxl: 22,
    xl: 24,
    xll: 26,
    xxl: 28,
    '3xl': 32,
    '4xl': 40,
  }),
  spacing: normalizeAll({
    xxxs: 4,
    xxs: 8,
    xs: 12,
    s: 16,
    m: 24,
    l: 32,
    xl: 40,
    xxl: 48,
    '3xl': 54,
    '4xl': 60,
    '5xl': 72,
    '6xl': 90,
    '7xl': 110,
    '8xl': 120,
  }),
  radius: normalizeAll({ box: 6, button: 6, tile: 6, checkbox: 4 }),
  fontWeights: FONT_WEIGHTS,
};

export type FontSizeKey = keyof typeof theme.fontSizes;

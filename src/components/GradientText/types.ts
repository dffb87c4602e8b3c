import type { FontWeight } from '@kit/constants/fonts';

import type { FontSizeKey } from '@theme';

export type GradientPoint = { x: number; y: number };

export type GradientTextProps = {
  text: string;
  size?: FontSizeKey;
  weight?: FontWeight;
  /** At least two stops, spread evenly. */
  colors: readonly [string, string, ...string[]];
  /** Fractions of the text's box; left to right by default. */
  start?: GradientPoint;
  end?: GradientPoint;
};

export const DEFAULT_START: GradientPoint = { x: 0, y: 0 };
export const DEFAULT_END: GradientPoint = { x: 1, y: 0 };

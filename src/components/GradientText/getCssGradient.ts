import type { GradientPoint } from './types';

const DEGREES_PER_RADIAN = 180 / Math.PI;
const FULL_TURN = 360;

/**
 * The CSS gradient from `start` to `end` (fractions of the box, y downwards). CSS takes only a
 * direction, where 0deg points up and 90deg to the right.
 */
export function getCssGradient({
  colors,
  end,
  start,
}: {
  colors: readonly string[];
  end: GradientPoint;
  start: GradientPoint;
}): string {
  const radians = Math.atan2(end.x - start.x, start.y - end.y);
  const degrees = (Math.round(radians * DEGREES_PER_RADIAN) + FULL_TURN) % FULL_TURN;
  return `linear-gradient(${degrees}deg, ${colors.join(', ')})`;
}

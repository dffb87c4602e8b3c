/** One swing from side to side. */
export const SWING_MS = 700;
export const SWING_DEGREES = 35;

/** Turns a pendulum `size` high around its top, not its middle: shift it up, turn, shift back. */
export const turnAroundTop = <Rotation>(size: number, rotate: Rotation) => [
  { translateY: -size / 2 },
  { rotate },
  { translateY: size / 2 },
];

export type AnchorFrame = { x: number; y: number; width: number; height: number };

export type TooltipPlacement = 'top' | 'bottom';

export const ARROW_SIZE = 12;

/** The bubble's distance from each side of the window. */
export const BUBBLE_INSET = 16;

/**
 * Where the bubble's top edge goes, in window coordinates: below the anchor and its arrow, or
 * above them by the bubble's own height; `topAdjustment` shifts either.
 */
export function getBubbleTop({
  anchor,
  bubbleHeight,
  placement,
  topAdjustment,
}: {
  anchor: AnchorFrame;
  bubbleHeight: number;
  placement: TooltipPlacement;
  topAdjustment: number;
}): number {
  const top =
    placement === 'bottom'
      ? anchor.y + anchor.height + ARROW_SIZE
      : anchor.y - ARROW_SIZE - bubbleHeight;
  return top + topAdjustment;
}

/** The arrow's left edge within the bubble, in line with the anchor's middle. */
export const getArrowLeft = (anchor: AnchorFrame): number =>
  anchor.x + anchor.width / 2 - BUBBLE_INSET - ARROW_SIZE / 2;

/** The four dimmed bands around the anchor, which stays clear so it reads as highlighted. */
export const getDimmedAreas = ({ x, y, width, height }: AnchorFrame) => [
  { top: 0, left: 0, right: 0, height: Math.max(0, y) },
  { top: y + height, left: 0, right: 0, bottom: 0 },
  { top: y, left: 0, width: Math.max(0, x), height },
  { top: y, left: x + width, right: 0, height },
];

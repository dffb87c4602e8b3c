/** Plain layout units, not scaled to the design reference. */
export const WINDOW_PADDING = 40;
export const INTERNAL_PADDING = 20;

export type SegmentGeometry = { controlWidth: number; segmentWidth: number; highlightLeft: number };

/** The control's width, each segment's width and where the highlight stands. */
export function getSegmentGeometry({
  windowWidth,
  optionCount,
  selectedIndex,
}: {
  windowWidth: number;
  optionCount: number;
  selectedIndex: number;
}): SegmentGeometry {
  const controlWidth = windowWidth - WINDOW_PADDING;
  const segmentWidth = optionCount > 0 ? (controlWidth - INTERNAL_PADDING) / optionCount : 0;
  return {
    controlWidth,
    segmentWidth,
    highlightLeft: segmentWidth * Math.max(selectedIndex, 0) + INTERNAL_PADDING / 2,
  };
}

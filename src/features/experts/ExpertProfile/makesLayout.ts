// Layout units of the make chips; fixed, not scaled with the text size.
export const MAKE_HEIGHT = 24;
export const BOTTOM_MARGIN = 8;
/** One row of chips: a chip and the space below it. */
export const TOTAL_HEIGHT = MAKE_HEIGHT + BOTTOM_MARGIN;
/** Rows shown while the section is collapsed. */
export const VISIBLE_ROWS = 4;

/** What the hosts leave free at each side of the grid. */
export const GRID_SIDE_SPACE = 16;

/** The space between the two columns, and between rows. */
export const GRID_GAP = 9;

/** The width of one of the two columns. */
export const getCellWidth = (windowWidth: number): number =>
  (windowWidth - 2 * GRID_SIDE_SPACE - GRID_GAP) / 2;

/** The box, the search input and every row are one touch target high. */
export const ROW_HEIGHT = 44;
export const SEARCH_HEIGHT = 44;
/** Five and a half rows: the half row shows that the list scrolls. */
export const LIST_MAX_HEIGHT = 242;
export const CORNER_RADIUS = 7;

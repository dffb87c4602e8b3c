/** The widest a browser window draws the app: a large phone's width. */
export const PHONE_LAYOUT_MAX_WIDTH = 480;

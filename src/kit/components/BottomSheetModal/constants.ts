/** Default bounds of the detached card, in layout points. */
export const MODAL_MAX_WIDTH = 460;
export const MODAL_MAX_HEIGHT = 390;

// Narrower web windows get the phone sheet.
export const DETACHED_MIN_WINDOW_WIDTH = 600;

// The card is placed as if it were this much wider and taller than its bounds.
export const CARD_OUTSET = 20;

export const MIN_BOTTOM_SPACING = 16;

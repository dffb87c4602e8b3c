/** Ties every kit input on iOS to the one keyboard bar that dismisses the keyboard. */
export const CLOSE_KEYBOARD_ACCESSORY_ID = 'closeKeyboard';

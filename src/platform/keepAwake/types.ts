/** Keeps the device's screen on while the calling view is mounted; nothing to undo by hand. */
export type UseKeepScreenAwake = () => void;

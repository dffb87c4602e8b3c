/** The Android window's soft-input modes the app switches between. */
export const SoftInputMode = {
  /** The window keeps its size when the keyboard shows; the screen makes room itself. */
  SOFT_INPUT_ADJUST_NOTHING: 'SOFT_INPUT_ADJUST_NOTHING',
  /** The window shrinks to the space above the keyboard: the app's usual mode. */
  SOFT_INPUT_ADJUST_RESIZE: 'SOFT_INPUT_ADJUST_RESIZE',
} as const;

export type SoftInputMode = (typeof SoftInputMode)[keyof typeof SoftInputMode];

/** Sets how the Android window meets the on-screen keyboard; elsewhere it does nothing. */
export type SoftInput = {
  setSoftInputMode: (mode: SoftInputMode) => void;
};

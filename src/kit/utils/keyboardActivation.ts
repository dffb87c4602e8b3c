/**
 * The properties that let a control be reached and pressed from a keyboard by `keys` (KeyboardEvent
 * key names). A phone has no keyboard focus: nothing to add there.
 */
export const getKeyboardActivation = (
  _keys: readonly string[],
  _onPress: (() => void) | undefined,
): object => ({});

/** Runs `onClose` when Escape is pressed, while the caller is mounted. Not on a phone. */
export function useEscapeToClose(_onClose: (() => void) | undefined): void {}

/** `useEscapeToClose` as an element, for the content of a sheet, which mounts only while it shows. */
export function EscapeToClose({ onClose }: { onClose: (() => void) | undefined }): null {
  useEscapeToClose(onClose);
  return null;
}

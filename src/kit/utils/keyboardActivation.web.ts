import { useEffect, useEffectEvent } from 'react';

/**
 * The properties that let a control be reached and pressed from a keyboard by `keys` (KeyboardEvent
 * key names): the browser build's pressable text and check boxes answer only Enter, and only once
 * focusable.
 */
export const getKeyboardActivation = (
  keys: readonly string[],
  onPress: (() => void) | undefined,
): object =>
  onPress === undefined
    ? {}
    : {
        focusable: true,
        onKeyDown: (event: KeyboardEvent) => {
          if (!keys.includes(event.key)) return;
          event.preventDefault();
          event.stopPropagation();
          onPress();
        },
      };

/** Runs `onClose` when Escape is pressed, while the caller is mounted. */
export function useEscapeToClose(onClose: (() => void) | undefined): void {
  const close = useEffectEvent(() => onClose?.());
  const isClosable = onClose !== undefined;
  useEffect(() => {
    if (!isClosable) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [isClosable]);
}

/** `useEscapeToClose` as an element, for the content of a sheet, which mounts only while it shows. */
export function EscapeToClose({ onClose }: { onClose: (() => void) | undefined }): null {
  useEscapeToClose(onClose);
  return null;
}

import type { Dispatch, SetStateAction } from 'react';

import { toggleOption } from './getSelection';
import type { MultiCheckboxOption, MultiCheckboxSelection } from './types';

/** Lets the tick animation finish before the selection (and the screen) changes. */
export const PRESS_DELAY_MS = 100;

/**
 * Each press is applied after the delay to whatever the selection is by then, so quick presses
 * on several items all count. The timers are kept so that an unmount can stop them.
 */
export function generateOnItemPress({
  setSelection,
  timers,
}: {
  setSelection: Dispatch<SetStateAction<MultiCheckboxSelection>>;
  timers: Set<ReturnType<typeof setTimeout>>;
}) {
  return (option: MultiCheckboxOption) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      setSelection((selection) => toggleOption(selection, option));
    }, PRESS_DELAY_MS);
    timers.add(timer);
  };
}

import type { ActionControlsProps } from './types';

export type { ActionControlsProps } from './types';

// Replaced by the real controls.
export function ActionControlsDataLayer(_props: ActionControlsProps) {
  return null;
}

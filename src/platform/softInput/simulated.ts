import type { SoftInput, SoftInputMode } from './types';

const recordedModes: SoftInputMode[] = [];

// A browser window has no soft-input mode: the request is only recorded.
export const softInput: SoftInput = {
  setSoftInputMode: (mode) => {
    recordedModes.push(mode);
  },
};

/** Every mode asked for so far, oldest first. */
export function getRecordedSoftInputModes(): readonly SoftInputMode[] {
  return [...recordedModes];
}

export function resetRecordedSoftInputModes(): void {
  recordedModes.length = 0;
}

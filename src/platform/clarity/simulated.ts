import type { Clarity } from './types';

const recordedScreenNames: (string | null)[] = [];

export const clarity: Clarity = {
  setCurrentScreenName: (screenName) => {
    recordedScreenNames.push(screenName);
    return Promise.resolve(true);
  },
};

/** Every screen name set so far, oldest first. */
export function getRecordedClarityScreenNames(): readonly (string | null)[] {
  return [...recordedScreenNames];
}

export function resetRecordedClarityScreenNames(): void {
  recordedScreenNames.length = 0;
}

import type { Clarity, ClarityOptions } from './types';

const recordedScreenNames: (string | null)[] = [];
const recordedStarts: { projectId: string; options: ClarityOptions }[] = [];

export const clarity: Clarity = {
  initialize: (projectId, options) => {
    recordedStarts.push({ projectId, options });
  },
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

/** Every start of session recording so far. */
export function getRecordedClarityStarts(): readonly {
  projectId: string;
  options: ClarityOptions;
}[] {
  return [...recordedStarts];
}

export function resetRecordedClarityStarts(): void {
  recordedStarts.length = 0;
}

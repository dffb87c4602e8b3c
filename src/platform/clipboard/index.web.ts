import type { Clipboard } from './types';

export type { Clipboard } from './types';

// The browser's clipboard exists only on secure pages and may be refused by the user: both
// reject, so nobody is told that a text was copied when it was not.
export const clipboard: Clipboard = {
  setString: async (text) => {
    if (!globalThis.navigator?.clipboard) throw new Error('This page has no clipboard');
    await globalThis.navigator.clipboard.writeText(text);
  },
};

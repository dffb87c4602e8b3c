import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard: Clipboard = {
  setString: async (text) => {
    const isWritten = await ExpoClipboard.setStringAsync(text);
    if (isWritten === false) throw new Error('The clipboard refused the text');
  },
};

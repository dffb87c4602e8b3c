import { Linking } from 'react-native';

import { onLinkPressInApp } from '@kit/utils/onLinkPressInApp';

import { clipboard } from '@platform/clipboard';

import { makeLinkBrowserCompatible } from './makeLinkBrowserCompatible';

/** Copies the word's address, then opens it in the in-app browser when the system can. */
export function generateOnPress({ word }: { word: string }) {
  return async (): Promise<void> => {
    const address = makeLinkBrowserCompatible({ link: word });
    const canOpen = await Linking.canOpenURL(address).catch(() => false);
    await clipboard.setString(address);
    if (canOpen) await onLinkPressInApp(address);
  };
}

import { getIsWebAddress, onLinkPressInApp } from '@kit/utils/onLinkPressInApp';

/**
 * Server texts carry their own links: only web addresses open, in the in-app browser; any other
 * scheme does nothing. The renderer is never left to open a link itself.
 */
export const generateOnLinkPress =
  () =>
  (url: string): boolean => {
    if (getIsWebAddress(url)) void onLinkPressInApp(url);
    return false;
  };

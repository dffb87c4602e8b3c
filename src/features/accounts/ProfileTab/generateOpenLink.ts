import { onLinkPressInApp } from '@kit/utils/onLinkPressInApp';

/** A row's press: opens the address in the in-app browser. */
export const generateOpenLink = (url: string) => () => {
  void onLinkPressInApp(url);
};

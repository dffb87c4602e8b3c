import * as WebBrowser from 'expo-web-browser';
import { Alert, Platform } from 'react-native';

import { logWarning } from './log';

// Links reach here from server texts and configuration: only web addresses may open.
const WEB_ADDRESS = /^https?:\/\//i;

export const getIsWebAddress = (url: string): boolean => WEB_ADDRESS.test(url);

/** iOS and the web always have one; Android needs a browser that supports Custom Tabs. */
const getIsInAppBrowserAvailable = async (): Promise<boolean> => {
  if (Platform.OS !== 'android') return true;
  const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0;
};

/** Opens an outside link in the in-app browser; failures are logged, never reported. */
export const onLinkPressInApp = async (url: string): Promise<void> => {
  if (!getIsWebAddress(url)) {
    // The refused address itself stays out of the log: links from outside may carry codes.
    logWarning('Refused to open a link that is not a web address');
    return;
  }
  try {
    if (await getIsInAppBrowserAvailable()) {
      await WebBrowser.openBrowserAsync(url);
    } else {
      Alert.alert(`ERROR: ${url}`);
    }
  } catch (error) {
    logWarning('Could not open the link in the in-app browser:', error);
  }
};

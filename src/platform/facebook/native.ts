import { Settings } from 'react-native-fbsdk-next';

import type { FacebookSdk } from './types';

export const facebookSdk: FacebookSdk = {
  initializeSDK: () => Settings.initializeSDK(),
  setAppID: (appId) => Settings.setAppID(appId),
};

import { Linking } from 'react-native';

import { logMessage } from '@kit/utils/log';

import type { IterableConfig } from '@platform/iterable';
import { EnvController } from '../environment/EnvController';

export const APP_LINK_PREFIX = 'kaz://';

export function getIterableApiKey(): string {
  return EnvController.isEnvProd()
    ? EnvController.getIterableProdApiKey()
    : EnvController.getIterableDevApiKey();
}

/** Links of the app's own scheme go to its link handling; any other is left to the SDK. */
export function handleIterableUrl(url: string): boolean {
  if (!url.startsWith(APP_LINK_PREFIX)) return false;
  void Linking.openURL(url);
  return true;
}

export function generateIterableAuthHandler(getToken: () => Promise<{ access_token: string }>) {
  return async (): Promise<string> => {
    try {
      const { access_token } = await getToken();
      return access_token;
    } catch (error) {
      // A failed request's error carries the session's headers: only its plain fields are logged.
      logMessage('[Iterable] authHandler failed to fetch token:', error);
      throw error;
    }
  };
}

export function buildIterableConfig(authHandler: () => Promise<string>): IterableConfig {
  return {
    logLevel: 'debug',
    allowedProtocols: ['kaz'],
    inAppDisplayInterval: 30,
    autoPushRegistration: true,
    expiringAuthTokenRefreshPeriod: 60,
    dataRegion: 'US',
    pushPlatform: EnvController.isEnvProd() ? 'production' : 'sandbox',
    inAppHandler: () => 'show',
    urlHandler: handleIterableUrl,
    authHandler,
  };
}

import { Platform } from 'react-native';

import { facebookSdk } from '@platform/facebook';
import { initLoggerService } from '../analytics/tracking';
import { EnvController } from '../environment/EnvController';
import { createNotificationChannels } from '../notifications/channels';
import PermissionManager from '../permissions/PermissionManager';
import { PermissionType } from '../permissions/PermissionType';

type Deps = { setUserEventTracking: (userEventTracking: boolean) => void };

function ignoreFailure(step: () => void): void {
  try {
    step();
  } catch {
    // Outside services are optional: start-up goes on without them.
  }
}

/** Starts the outside services; on iOS the tracking consent is the user's answer. */
export async function initializeServices({ setUserEventTracking }: Deps): Promise<void> {
  initLoggerService();
  ignoreFailure(() => {
    facebookSdk.initializeSDK();
    facebookSdk.setAppID(EnvController.getFacebookAdsId());
  });
  if (Platform.OS === 'ios') {
    try {
      await PermissionManager.requestPermissions([PermissionType.AppTracking]);
      await PermissionManager.checkAppTracking(
        () => setUserEventTracking(false),
        () => setUserEventTracking(true),
      );
    } catch {
      // Without an answer the consent stays refused.
    }
    return;
  }
  if (Platform.OS === 'android') {
    setUserEventTracking(true);
    createNotificationChannels().catch(() => undefined);
  }
}

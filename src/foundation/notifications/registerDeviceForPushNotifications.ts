import { attribution } from '@platform/attribution';
import { pushMessaging } from '@platform/pushMessaging';
import type { AppDispatch } from '../store/store';
import { saveUserDeviceToken } from '../store/userSlice';

/**
 * Registers the device for push messages and hands its token to the attribution service and to
 * the back end. A failure ends the registration quietly; the next change of user tries again.
 */
export async function registerDeviceForPushNotifications({
  dispatch,
}: {
  dispatch: AppDispatch;
}): Promise<void> {
  let token: string;
  try {
    await pushMessaging.registerDeviceForRemoteMessages();
    token = await pushMessaging.getToken();
  } catch {
    return;
  }
  if (!token) return;
  attribution.updateServerUninstallToken(token);
  void dispatch(saveUserDeviceToken({ device_token: token }));
}

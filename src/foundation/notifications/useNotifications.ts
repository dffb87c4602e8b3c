import { useEffect } from 'react';

import { useAuthenticationContext } from '@kit/contexts/authentication';
import { logMessage } from '@kit/utils/log';

import { localNotifications, type NotificationEvent } from '@platform/localNotifications';
import { pushMessaging, type PushMessage } from '@platform/pushMessaging';
import { useAppDispatch } from '../store/store';
import { openNotificationLink } from './openNotificationLink';
import {
  generateLocalNotification,
  getChannelId,
  hasEntry,
  NOTIFICATION_LINK_KEY,
  PUSH_DATA_KEYS,
  readText,
} from './pushMessageContent';
import { registerDeviceForPushNotifications } from './registerDeviceForPushNotifications';

/** A message in the foreground is shown only when it has both a title and a body. */
export async function onForegroundMessage({ data = {} }: PushMessage): Promise<void> {
  const title = readText(data, PUSH_DATA_KEYS.TITLE, '');
  const body = readText(data, PUSH_DATA_KEYS.BODY, '');
  if (!title || !body) return;
  const channelId = getChannelId(data);
  if (channelId === null) return;
  const url = readText(data, PUSH_DATA_KEYS.DEEPLINK, '');
  await localNotifications.displayNotification(
    generateLocalNotification({ title, body, url, channelId }),
  );
}

export async function onForegroundEvent({ type, notification }: NotificationEvent): Promise<void> {
  if (type === 'press' && hasEntry(notification.data, NOTIFICATION_LINK_KEY)) {
    await openNotificationLink(notification);
  }
}

export async function openLaunchNotification(): Promise<void> {
  const notification = await localNotifications.getInitialNotification();
  if (notification && hasEntry(notification.data, NOTIFICATION_LINK_KEY)) {
    await openNotificationLink(notification);
  }
}

/**
 * The foreground half of push notifications, run by the screens that exist while the app is in
 * use. Every step runs again, and every subscription restarts, when the signed-in user changes.
 */
export function useNotifications(): void {
  const { userId } = useAuthenticationContext();
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (userId) void registerDeviceForPushNotifications({ dispatch });
  }, [userId, dispatch]);

  useEffect(() => {
    const stopMessages = pushMessaging.onMessage(onForegroundMessage);
    const stopEvents = localNotifications.onForegroundEvent(onForegroundEvent);
    openLaunchNotification().catch((error: unknown) => {
      logMessage('Reading the launch notification failed:', error);
    });
    return () => {
      stopMessages();
      stopEvents();
    };
  }, [userId]);
}

/*
 * Shows push messages that arrive outside the foreground as local notifications and acts on what
 * the user does with them. Message data is turned into a local notification whose link travels in
 * its own data, and a later press event hands that notification on to be reported and opened.
 */
import { localNotifications, type NotificationEvent } from '@platform/localNotifications';
import { pushMessaging, type PushMessage } from '@platform/pushMessaging';
import { openNotificationLink } from './openNotificationLink';
import {
  generateLocalNotification,
  getChannelId,
  hasEntry,
  PUSH_DATA_KEYS,
  readText,
} from './pushMessageContent';

export const FALLBACK_TITLE = 'Need help request!';
export const FALLBACK_BODY = 'User needs your Expert help! Are you free?';

/** A message outside the foreground is shown only when it carries a link; texts fall back. */
export async function onBackgroundMessage({ data = {} }: PushMessage): Promise<void> {
  if (!hasEntry(data, PUSH_DATA_KEYS.DEEPLINK)) return;
  const channelId = getChannelId(data);
  // Null means the JSON part could not be parsed, so nothing is shown; a JSON part that names no
  // channel still shows on the default one.
  if (channelId === null) return;
  await localNotifications.displayNotification(
    generateLocalNotification({
      title: readText(data, PUSH_DATA_KEYS.TITLE, FALLBACK_TITLE),
      body: readText(data, PUSH_DATA_KEYS.BODY, FALLBACK_BODY),
      url: readText(data, PUSH_DATA_KEYS.DEEPLINK, ''),
      channelId,
    }),
  );
}

export async function onBackgroundEvent({ type, notification }: NotificationEvent): Promise<void> {
  if (type === 'press') await openNotificationLink(notification);
  // Runs for every event type, after a press has been handled; a link that fails to open is only
  // logged, so the notification is still removed.
  await localNotifications.cancelNotification(notification.id);
}

/** Registers the handlers of messages and notification events outside the foreground. */
export function registerAndroidNotifications(): void {
  pushMessaging.setBackgroundMessageHandler(onBackgroundMessage);
  localNotifications.onBackgroundEvent(onBackgroundEvent);
}

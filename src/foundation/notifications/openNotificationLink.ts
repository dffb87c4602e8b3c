import { logMessage } from '@kit/utils/log';

import type { ShownNotification } from '@platform/localNotifications';
import { notificationActions, trackNotificationAction } from '../analytics/tracking';
import { openAppLink } from '../navigation/deepLinking/openAppLink';
import { isAppLink } from '../navigation/linking';
import { NOTIFICATION_LINK_KEY, readText } from './pushMessageContent';

/**
 * Reports the press of a notification and opens its link. Only links of the app's own scheme are
 * opened: a notification's data comes from outside and must not open any other address.
 */
export async function openNotificationLink({
  title,
  body,
  data,
}: ShownNotification): Promise<void> {
  const url = readText(data, NOTIFICATION_LINK_KEY, '');
  trackNotificationAction(notificationActions.OPENED, title, body, url);
  if (!isAppLink(url)) return;
  try {
    await openAppLink(url);
  } catch (error) {
    logMessage('Opening the notification link failed:', error);
  }
}

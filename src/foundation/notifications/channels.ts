import { localNotifications, type NotificationChannel } from '@platform/localNotifications';

export const DEFAULT_CHANNEL_ID = 'channel_01';
export const EXPERT_SERVICE_REQUEST_CHANNEL_ID = 'expert-service-request';

// Both pop up and vibrate; the request channel plays its own sound, the other the system's.
export const NOTIFICATION_CHANNELS: readonly NotificationChannel[] = [
  {
    id: DEFAULT_CHANNEL_ID,
    name: 'Mekora Alerts',
    importance: 'high',
    shouldVibrate: true,
    shouldShowLights: false,
  },
  {
    id: EXPERT_SERVICE_REQUEST_CHANNEL_ID,
    name: 'Expert Service Request Alerts',
    importance: 'high',
    shouldVibrate: true,
    sound: 'expert_service_request',
  },
];

/** Creates the app's notification channels (start-up on Android). */
export async function createNotificationChannels(): Promise<void> {
  await Promise.all(NOTIFICATION_CHANNELS.map(localNotifications.createChannel));
}

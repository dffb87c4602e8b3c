import { localNotifications, type NotificationChannel } from '../../platform/localNotifications';

export const DEFAULT_CHANNEL_ID = 'channel_01';
export const EXPERT_SERVICE_REQUEST_CHANNEL_ID = 'expert-service-request';

export const NOTIFICATION_CHANNELS: readonly NotificationChannel[] = [
  { id: DEFAULT_CHANNEL_ID, name: 'Mekora Alerts' },
  {
    id: EXPERT_SERVICE_REQUEST_CHANNEL_ID,
    name: 'Expert Service Request Alerts',
    sound: 'expert_service_request',
  },
];

/** Creates the app's notification channels (start-up on Android). */
export async function createNotificationChannels(): Promise<void> {
  await Promise.all(NOTIFICATION_CHANNELS.map(localNotifications.createChannel));
}

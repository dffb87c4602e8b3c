export { localNotifications } from './expoNotifications';
export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationEvent,
  NotificationEventHandler,
  ShownNotification,
} from './types';

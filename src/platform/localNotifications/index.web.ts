// Browsers lack the scheduled notifications this port needs: the web build keeps them in memory.
export { localNotifications } from './simulated';
export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationEvent,
  NotificationEventHandler,
  ShownNotification,
} from './types';

import type { AppPresence } from '../pushMessaging/types';
import { createEventRouting } from './eventRouting';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationEvent,
  ShownNotification,
} from './types';

export type DisplayedNotification = LocalNotification & { id: string };

const routing = createEventRouting();
const channels = new Map<string, NotificationChannel>();
const displayed = new Map<string, DisplayedNotification>();
let launchNotification: ShownNotification | null = null;
let lastId = 0;

/** Keeps channels and shown notifications in memory; used on web and by tests. */
export const localNotifications: LocalNotifications = {
  createChannel: async (channel) => {
    channels.set(channel.id, channel);
  },
  displayNotification: async (notification) => {
    lastId += 1;
    const id = `simulated-notification-${lastId}`;
    displayed.set(id, { ...notification, id });
    return id;
  },
  cancelNotification: async (id) => {
    displayed.delete(id);
  },
  onForegroundEvent: routing.onForegroundEvent,
  onBackgroundEvent: routing.onBackgroundEvent,
  getInitialNotification: async () => {
    const notification = launchNotification;
    launchNotification = null;
    return notification;
  },
};

export function getDisplayedNotifications(): DisplayedNotification[] {
  return [...displayed.values()];
}

export function getNotificationChannels(): NotificationChannel[] {
  return [...channels.values()];
}

/** Delivers a press or dismissal as the system would, to the foreground or background handler. */
export function simulateNotificationEvent(
  event: NotificationEvent,
  presence: AppPresence,
): Promise<void> {
  return routing.deliver(event, presence);
}

/** Makes the notification the one that launched this run. */
export function simulateLaunchNotification(notification: ShownNotification): void {
  launchNotification = notification;
}

/** Forgets every shown notification, channel and launch notification. */
export function clearSimulatedNotifications(): void {
  channels.clear();
  displayed.clear();
  launchNotification = null;
}

import type { AppPresence } from '../pushMessaging/types';
import type { NotificationEvent, NotificationEventHandler } from './types';

/** Notification events go to the foreground listeners or to the one background handler. */
export function createEventRouting() {
  const foregroundHandlers = new Set<NotificationEventHandler>();
  let backgroundHandler: NotificationEventHandler | null = null;

  return {
    onForegroundEvent: (handler: NotificationEventHandler) => {
      foregroundHandlers.add(handler);
      return () => {
        foregroundHandlers.delete(handler);
      };
    },
    onBackgroundEvent: (handler: NotificationEventHandler) => {
      backgroundHandler = handler;
    },
    deliver: async (event: NotificationEvent, presence: AppPresence) => {
      const handlers = presence === 'foreground' ? [...foregroundHandlers] : [backgroundHandler];
      await Promise.all(handlers.map((handler) => handler?.(event)));
    },
  };
}

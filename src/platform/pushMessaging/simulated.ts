import type { AppPresence, PushMessage, PushMessageHandler, PushMessaging } from './types';

/** The token of the simulated device; stable for the whole run, like a real one. */
export const SIMULATED_PUSH_TOKEN = 'simulated-device-push-token';

const foregroundHandlers = new Set<PushMessageHandler>();
let backgroundHandler: PushMessageHandler | null = null;

export const pushMessaging: PushMessaging = {
  registerDeviceForRemoteMessages: async () => undefined,
  getToken: async () => SIMULATED_PUSH_TOKEN,
  onMessage: (handler) => {
    foregroundHandlers.add(handler);
    return () => {
      foregroundHandlers.delete(handler);
    };
  },
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
};

/**
 * Delivers a message as the messaging service would: in the foreground to the current
 * listeners (none listening: the message is dropped), otherwise to the background handler.
 * Used by tests and the web build.
 */
export async function simulatePushMessage(
  message: PushMessage,
  presence: AppPresence,
): Promise<void> {
  const handlers = presence === 'foreground' ? [...foregroundHandlers] : [backgroundHandler];
  await Promise.all(handlers.map((handler) => handler?.(message)));
}

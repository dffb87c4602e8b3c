import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  DEFAULT_ACTION_IDENTIFIER,
  dismissNotificationAsync,
  getLastNotificationResponseAsync,
  type NotificationResponse,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { AppState } from 'react-native';

import { createEventRouting } from './eventRouting';
import type { LocalNotifications, NotificationChannel, ShownNotification } from './types';

const ANDROID_IMPORTANCE = {
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
} as const satisfies Record<NotificationChannel['importance'], AndroidImportance>;

const routing = createEventRouting();
let isPresenting = false;
let isListening = false;
let hasGivenInitialNotification = false;

// The app decides itself which messages become notifications, so the system shows every one the
// app asks for, also while the app is in the foreground.
function presentAppNotifications(): void {
  if (isPresenting) return;
  isPresenting = true;
  setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

function getShownNotification(response: NotificationResponse): ShownNotification {
  const { identifier, content } = response.notification.request;
  return {
    id: identifier,
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    data: content.data,
  };
}

function isPress(response: NotificationResponse): boolean {
  return response.actionIdentifier === DEFAULT_ACTION_IDENTIFIER;
}

// The system reports presses only (dismissals are not reported); a press while the app is active
// belongs to the foreground listeners, any other to the background handler. One listener serves
// both for the whole run.
function listenToPresses(): void {
  if (isListening) return;
  isListening = true;
  addNotificationResponseReceivedListener((response) => {
    if (!isPress(response)) return;
    const presence = AppState.currentState === 'active' ? 'foreground' : 'background';
    void routing.deliver({ type: 'press', notification: getShownNotification(response) }, presence);
  });
}

export const localNotifications: LocalNotifications = {
  createChannel: async ({ id, name, importance, shouldVibrate, shouldShowLights, sound }) => {
    await setNotificationChannelAsync(id, {
      name,
      importance: ANDROID_IMPORTANCE[importance],
      enableVibrate: shouldVibrate,
      ...(shouldShowLights === undefined ? {} : { enableLights: shouldShowLights }),
      // No sound at all would be null: absent means the system's own.
      sound: sound ?? 'default',
    });
  },
  displayNotification: async ({ title, body, data, android }) => {
    presentAppNotifications();
    return scheduleNotificationAsync({
      content: { title, body, data },
      trigger: { channelId: android.channelId },
    });
  },
  cancelNotification: (id) => dismissNotificationAsync(id),
  onForegroundEvent: (handler) => {
    listenToPresses();
    return routing.onForegroundEvent(handler);
  },
  onBackgroundEvent: (handler) => {
    listenToPresses();
    routing.onBackgroundEvent(handler);
  },
  getInitialNotification: async () => {
    if (hasGivenInitialNotification) return null;
    hasGivenInitialNotification = true;
    const response = await getLastNotificationResponseAsync();
    return response && isPress(response) ? getShownNotification(response) : null;
  },
};

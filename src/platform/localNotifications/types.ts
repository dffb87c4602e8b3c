export type NotificationChannel = {
  id: string;
  name: string;
  /** "high" lets the channel's notifications pop up over the screen and make a sound. */
  importance: 'default' | 'high';
  shouldVibrate: boolean;
  /** Whether the notification light blinks; the system's choice when absent. */
  shouldShowLights?: boolean;
  /** The channel's sound file name, without extension; the system sound when absent. */
  sound?: string;
};

/** A notification as the app asks for it to be shown. */
export type LocalNotification = {
  title: string;
  body: string;
  data: Record<string, string>;
  android: {
    channelId: string;
    /** "default": pressing opens the app. */
    pressAction: { id: string };
  };
};

/** A notification the system shows or has shown; its data may come from outside the app. */
export type ShownNotification = {
  id: string;
  title?: string;
  body?: string;
  data?: Readonly<Record<string, unknown>>;
};

export type NotificationEvent = {
  type: 'press' | 'dismissed';
  notification: ShownNotification;
};

export type NotificationEventHandler = (event: NotificationEvent) => Promise<void>;

export type LocalNotifications = {
  createChannel: (channel: NotificationChannel) => Promise<void>;
  /** Shows the notification at once; answers its id. */
  displayNotification: (notification: LocalNotification) => Promise<string>;
  cancelNotification: (id: string) => Promise<void>;
  /** Events while the app is in the foreground; returns the unsubscribe function. */
  onForegroundEvent: (handler: NotificationEventHandler) => () => void;
  /** The one handler of events while the app is not in the foreground. */
  onBackgroundEvent: (handler: NotificationEventHandler) => void;
  /** The notification whose press launched the app; given once per run, then null. */
  getInitialNotification: () => Promise<ShownNotification | null>;
};

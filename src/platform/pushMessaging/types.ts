/** A push message's data record as it arrives: outside input, so every value is read with care. */
export type PushMessageData = Readonly<Record<string, unknown>>;

export type PushMessage = {
  messageId?: string;
  data?: PushMessageData;
};

export type PushMessageHandler = (message: PushMessage) => Promise<void>;

export type PushMessaging = {
  registerDeviceForRemoteMessages: () => Promise<void>;
  /** The device's messaging token; empty when the service has none. */
  getToken: () => Promise<string>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe function. */
  onMessage: (handler: PushMessageHandler) => () => void;
  /** The one handler of messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler: (handler: PushMessageHandler) => void;
};

/** Where the app is when a message arrives, which decides the handler that gets it. */
export type AppPresence = 'foreground' | 'background';

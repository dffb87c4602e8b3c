import {
  getMessaging,
  getToken,
  onMessage,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessageData, PushMessageHandler, PushMessaging } from './types';

const isRecord = (value: unknown): value is PushMessageData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A message comes from outside: only a text id and a record of data are taken from it. */
function toPushMessage(message: unknown): PushMessage {
  if (!isRecord(message)) return {};
  const { messageId, data } = message;
  return {
    ...(typeof messageId === 'string' ? { messageId } : {}),
    ...(isRecord(data) ? { data } : {}),
  };
}

const toSdkHandler =
  (handler: PushMessageHandler) =>
  (message: unknown): Promise<void> =>
    handler(toPushMessage(message));

export const pushMessaging: PushMessaging = {
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  getToken: async () => {
    const token: unknown = await getToken(getMessaging());
    return typeof token === 'string' ? token : '';
  },
  onMessage: (handler) => onMessage(getMessaging(), toSdkHandler(handler)),
  setBackgroundMessageHandler: (handler) => {
    setBackgroundMessageHandler(getMessaging(), toSdkHandler(handler));
  },
};

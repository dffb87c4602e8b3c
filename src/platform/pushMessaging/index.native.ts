export { pushMessaging } from './native';
export type {
  AppPresence,
  PushMessage,
  PushMessageData,
  PushMessageHandler,
  PushMessaging,
} from './types';

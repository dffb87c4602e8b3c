export { pushMessaging, SIMULATED_PUSH_TOKEN, simulatePushMessage } from './simulated';
export type {
  AppPresence,
  PushMessage,
  PushMessageData,
  PushMessageHandler,
  PushMessaging,
} from './types';

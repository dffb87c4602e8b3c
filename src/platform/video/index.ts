export { VideoSessionProvider, useVideoSdk } from './simulated';
export type {
  ChatMessage,
  JoinSessionOptions,
  NetworkStatus,
  SystemPermissionType,
  VideoErrorType,
  VideoSdk,
  VideoSessionEventName,
  VideoSessionEvents,
  VideoSessionProviderProps,
  VideoSubscription,
  VideoUser,
  VideoViewProps,
} from './types';

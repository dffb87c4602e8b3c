export { useVideoSdk } from './context';
export {
  createSimulatedVideoSdk,
  VideoSessionProvider,
  type SimulatedRemoteUser,
  type SimulatedVideoCall,
  type SimulatedVideoController,
  type SimulatedVideoOptions,
} from './simulated';
export { VideoView } from './VideoView';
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

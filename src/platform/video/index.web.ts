export { useVideoSdk } from './context';
export { VideoSessionProvider } from './browserProvider';
export {
  createSimulatedVideoSdk,
  type SimulatedRemoteUser,
  type SimulatedVideoCall,
  type SimulatedVideoController,
  type SimulatedVideoOptions,
} from './simulatedSdk';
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

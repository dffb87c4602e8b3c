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
// Both builds share the interface.
export type * from './types';

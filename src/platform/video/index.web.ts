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
// Both builds share the interface.
export type * from './types';

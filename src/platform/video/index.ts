export { VideoSessionProvider, useVideoSdk } from './simulated';
export type { VideoSdk, VideoSessionProviderProps } from './types';

export { useVideoSdk } from './context';
export { VideoSessionProvider, VideoView } from './native';
// Every build shares the interface.
export type * from './types';

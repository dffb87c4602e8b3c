import { createContext, useContext, useState } from 'react';

import type { VideoSdk, VideoSessionProviderProps } from './types';

const VideoSdkContext = createContext<VideoSdk>({ isInitialized: false });

/** Initialises the simulated SDK once, when the tree mounts, with the SDK's own defaults. */
export function VideoSessionProvider({ children }: VideoSessionProviderProps) {
  const [sdk] = useState<VideoSdk>(() => ({ isInitialized: true }));
  return <VideoSdkContext.Provider value={sdk}>{children}</VideoSdkContext.Provider>;
}

export function useVideoSdk(): VideoSdk {
  return useContext(VideoSdkContext);
}

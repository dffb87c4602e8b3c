import { createContext, useContext, useState } from 'react';

import type { VideoSdk, VideoSessionProviderProps } from './types';

// The simulated device never holds a live session, so leaving one has nothing to end.
const leaveSession = async () => undefined;

const VideoSdkContext = createContext<VideoSdk>({ isInitialized: false, leaveSession });

/** Initialises the simulated SDK once, when the tree mounts, with the SDK's own defaults. */
export function VideoSessionProvider({ children }: VideoSessionProviderProps) {
  const [sdk] = useState<VideoSdk>(() => ({ isInitialized: true, leaveSession }));
  return <VideoSdkContext.Provider value={sdk}>{children}</VideoSdkContext.Provider>;
}

export function useVideoSdk(): VideoSdk {
  return useContext(VideoSdkContext);
}

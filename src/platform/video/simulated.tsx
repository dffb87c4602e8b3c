import { useState } from 'react';

import { VideoSdkContext } from './context';
import { createSimulatedVideoSdk } from './simulatedSdk';
import type { VideoSdk, VideoSessionProviderProps } from './types';

export { createSimulatedVideoSdk } from './simulatedSdk';
export type {
  SimulatedRemoteUser,
  SimulatedVideoCall,
  SimulatedVideoController,
  SimulatedVideoOptions,
} from './simulatedSdk';

/**
 * One SDK per mount: the given one (tests drive it through its controller), else a simulated one
 * that refuses to join, since this build has no video service.
 */
export function VideoSessionProvider({ children, sdk }: VideoSessionProviderProps) {
  const [ownSdk] = useState<VideoSdk>(() => sdk ?? createSimulatedVideoSdk().sdk);
  return <VideoSdkContext.Provider value={ownSdk}>{children}</VideoSdkContext.Provider>;
}

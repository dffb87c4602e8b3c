import { createContext, useContext, useSyncExternalStore } from 'react';

import { idleVideoSdk } from './idleSdk';
import type { StreamRegistry } from './streamRegistry';
import type { VideoSdk } from './types';

export const VideoSdkContext = createContext<VideoSdk>(idleVideoSdk);

/** The streams behind the video views; only builds with real media provide them. */
export const VideoStreamsContext = createContext<StreamRegistry | null>(null);

export function useVideoSdk(): VideoSdk {
  return useContext(VideoSdkContext);
}

const noStreams = () => () => undefined;

/** The stream shown for one participant, followed as it changes. */
export function useVideoStream(userId: string): MediaStream | null {
  const streams = useContext(VideoStreamsContext);
  return useSyncExternalStore(streams?.subscribe ?? noStreams, () => streams?.get(userId) ?? null);
}

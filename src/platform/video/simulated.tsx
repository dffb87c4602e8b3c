import { createContext, useContext, useState } from 'react';

import type { VideoSdk, VideoSessionProviderProps } from './types';

const notInSession = () => Promise.reject(new Error('Not in a video session'));
const nothing = async () => undefined;

// Interim: a device that never holds a session. Reads outside a session fail, leaving ends nothing.
const createIdleSdk = (isInitialized: boolean): VideoSdk => ({
  isInitialized,
  joinSession: notInSession,
  leaveSession: nothing,
  getSessionName: async () => '',
  getSessionId: async () => '',
  getMySelf: notInSession,
  getRemoteUsers: async () => [],
  getUser: async () => null,
  muteAudio: nothing,
  unmuteAudio: nothing,
  startVideo: nothing,
  stopVideo: nothing,
  switchCamera: nothing,
  isMicOriginalInputEnable: async () => false,
  enableMicOriginalInput: nothing,
  sendChatToAll: nothing,
  sendCommand: nothing,
  addListener: () => ({ remove: () => undefined }),
});

const VideoSdkContext = createContext<VideoSdk>(createIdleSdk(false));

/** Initialises the SDK once, when the tree mounts. */
export function VideoSessionProvider({ children }: VideoSessionProviderProps) {
  const [sdk] = useState<VideoSdk>(() => createIdleSdk(true));
  return <VideoSdkContext.Provider value={sdk}>{children}</VideoSdkContext.Provider>;
}

export function useVideoSdk(): VideoSdk {
  return useContext(VideoSdkContext);
}

import type { VideoSdk } from './types';

const NO_SERVICE = 'No video-session service is running here';

const refuse = async (): Promise<never> => {
  throw new Error(NO_SERVICE);
};

/**
 * What the app reads outside a session provider (before the first session of the run): an SDK
 * that is not initialised, joins nothing and holds no session. It loads no implementation, so the
 * start-up path that reads it stays light.
 */
export const idleVideoSdk: VideoSdk = {
  isInitialized: false,
  joinSession: refuse,
  leaveSession: async () => undefined,
  getSessionName: async () => '',
  getSessionId: async () => '',
  getMySelf: refuse,
  getRemoteUsers: async () => [],
  getUser: async () => null,
  muteAudio: refuse,
  unmuteAudio: refuse,
  startVideo: refuse,
  stopVideo: refuse,
  switchCamera: refuse,
  isMicOriginalInputEnable: async () => false,
  enableMicOriginalInput: refuse,
  sendChatToAll: refuse,
  sendCommand: refuse,
  addListener: () => ({ remove: () => undefined }),
};

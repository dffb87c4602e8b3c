import { Errors, type useZoom } from '@zoom/react-native-videosdk';

import { listenToSdkEvent, type SdkAddListener } from './nativeEvents';
import { readVideoUser, type SdkUser } from './nativeUsers';
import type { VideoSdk } from './types';

type SdkResult = Promise<Errors>;

/** The part of the SDK's handle (`useZoom()`) that the port uses. */
export type ZoomHandle = {
  addListener: SdkAddListener;
  joinSession: (
    config: Parameters<ReturnType<typeof useZoom>['joinSession']>[0],
  ) => Promise<unknown>;
  leaveSession: (endSession?: boolean) => void;
  session: {
    getSessionName: () => Promise<string>;
    getSessionID: () => Promise<string>;
    getMySelf: () => Promise<SdkUser>;
    getRemoteUsers: () => Promise<SdkUser[]>;
  };
  audioHelper: {
    muteAudio: (userId: string) => SdkResult;
    unmuteAudio: (userId: string) => SdkResult;
  };
  videoHelper: {
    startVideo: () => SdkResult;
    stopVideo: () => SdkResult;
    switchCamera: () => Promise<boolean>;
  };
  audioSettingHelper: {
    isMicOriginalInputEnable: () => Promise<boolean>;
    enableMicOriginalInput: (enable: boolean) => SdkResult;
  };
  chatHelper: { sendChatToAll: (message: string) => SdkResult };
  cmdChannel: { sendCommand: (receiverId: string, strCmd: string) => SdkResult };
};

/** The SDK answers most calls with an error code rather than failing: any but success rejects. */
async function requireSuccess(operation: string, result: SdkResult): Promise<void> {
  const error = await result;
  if (error !== Errors.Success) throw new Error(`${operation} failed (${error})`);
}

/** The port over the SDK's handle; the users it hands out are read as they are at that moment. */
export function createNativeVideoSdk(zoom: ZoomHandle): VideoSdk {
  const { session } = zoom;
  return {
    // The SDK's provider starts it as it mounts, before anyone can join.
    isInitialized: true,
    joinSession: async (options) => {
      await zoom.joinSession(options);
    },
    leaveSession: async ({ shouldEndSession }) => {
      zoom.leaveSession(shouldEndSession);
    },
    getSessionName: () => session.getSessionName(),
    getSessionId: () => session.getSessionID(),
    getMySelf: async () => readVideoUser(await session.getMySelf()),
    getRemoteUsers: async () => Promise.all((await session.getRemoteUsers()).map(readVideoUser)),
    getUser: async (userId) => {
      const mySelf = await session.getMySelf();
      if (mySelf.userId === userId) return readVideoUser(mySelf);
      const remoteUsers = await session.getRemoteUsers();
      const user = remoteUsers.find((each) => each.userId === userId);
      return user ? readVideoUser(user) : null;
    },
    muteAudio: (userId) => requireSuccess('Muting', zoom.audioHelper.muteAudio(userId)),
    unmuteAudio: (userId) => requireSuccess('Unmuting', zoom.audioHelper.unmuteAudio(userId)),
    startVideo: () => requireSuccess('Starting the video', zoom.videoHelper.startVideo()),
    stopVideo: () => requireSuccess('Stopping the video', zoom.videoHelper.stopVideo()),
    switchCamera: async () => {
      if (!(await zoom.videoHelper.switchCamera())) {
        throw new Error('Switching the camera failed');
      }
    },
    isMicOriginalInputEnable: () => zoom.audioSettingHelper.isMicOriginalInputEnable(),
    enableMicOriginalInput: (isEnabled) =>
      requireSuccess(
        'Switching the original input',
        zoom.audioSettingHelper.enableMicOriginalInput(isEnabled),
      ),
    sendChatToAll: (content) =>
      requireSuccess('Sending the chat', zoom.chatHelper.sendChatToAll(content)),
    // The SDK takes the receiver first.
    sendCommand: (content, receiverId) =>
      requireSuccess('Sending the command', zoom.cmdChannel.sendCommand(receiverId, content)),
    addListener: (name, listener) => listenToSdkEvent(zoom.addListener, name, listener),
  };
}

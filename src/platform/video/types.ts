import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One participant of a video session, as the SDK reports it at the moment it is read. */
export type VideoUser = {
  userId: string;
  userName: string;
  isHost: boolean;
  audioStatus: { isMuted: boolean; isTalking: boolean };
  videoStatus: { isOn: boolean };
};

export type ChatMessage = {
  content: string;
  /** Epoch milliseconds. */
  timestamp: number;
  senderUser: Pick<VideoUser, 'userId' | 'userName'>;
};

export type NetworkStatus =
  | 'ZoomVideoSDKNetwork_Good'
  | 'ZoomVideoSDKNetwork_Normal'
  | 'ZoomVideoSDKNetwork_Bad'
  | 'ZoomVideoSDKNetwork_None';

export type SystemPermissionType =
  'ZoomVideoSDKSystemPermissionType_Camera' | 'ZoomVideoSDKSystemPermissionType_Microphone';

/** The error types the call reacts to; others may arrive and are ignored. */
export type VideoErrorType =
  | 'ZoomVideoSDKError_Session_Disconncting'
  | 'ZoomVideoSDKError_Session_Join_Failed'
  | (string & {});

/** What each session event carries. */
export type VideoSessionEvents = {
  onSessionJoin: { mySelf: VideoUser };
  onSessionLeave: Record<string, never>;
  onUserJoin: { remoteUsers: VideoUser[] };
  onUserLeave: { remoteUsers: VideoUser[]; leftUsers: VideoUser[] };
  onUserAudioStatusChanged: { changedUsers: VideoUser[] };
  onUserVideoStatusChanged: { changedUsers: VideoUser[] };
  onUserActiveAudioChanged: { changedUsers: VideoUser[] };
  onUserVideoNetworkStatusChanged: { user: VideoUser; status: NetworkStatus };
  onChatNewMessageNotify: ChatMessage;
  onRequireSystemPermission: { permissionType: SystemPermissionType };
  onError: { errorType: VideoErrorType };
};

export type VideoSessionEventName = keyof VideoSessionEvents;

export type VideoSubscription = { remove: () => void };

export type JoinSessionOptions = {
  sessionName: string;
  /** The session token the back end issued for this participant. */
  token: string;
  userName: string;
  sessionIdleTimeoutMins: number;
  audioOptions: { connect: boolean; mute: boolean; autoAdjustSpeakerVolume?: boolean };
  videoOptions: { localVideoOn: boolean };
};

/**
 * The video-session SDK as the call screens use it. Reads answer the state at the moment they are
 * made; changes arrive as events.
 */
export type VideoSdk = {
  isInitialized: boolean;
  /** Rejects when the session cannot be joined. */
  joinSession: (options: JoinSessionOptions) => Promise<void>;
  /** Leaves the running session, if any; `shouldEndSession` ends it for everyone in it. */
  leaveSession: (options: { shouldEndSession: boolean }) => Promise<void>;
  getSessionName: () => Promise<string>;
  getSessionId: () => Promise<string>;
  /** Rejects outside a session. */
  getMySelf: () => Promise<VideoUser>;
  getRemoteUsers: () => Promise<VideoUser[]>;
  /** The participant as they are now; none once they have left. */
  getUser: (userId: string) => Promise<VideoUser | null>;
  muteAudio: (userId: string) => Promise<void>;
  unmuteAudio: (userId: string) => Promise<void>;
  startVideo: () => Promise<void>;
  stopVideo: () => Promise<void>;
  switchCamera: () => Promise<void>;
  /** The microphone's original input: on means no noise suppression. */
  isMicOriginalInputEnable: () => Promise<boolean>;
  enableMicOriginalInput: (isEnabled: boolean) => Promise<void>;
  sendChatToAll: (content: string) => Promise<void>;
  /** `receiverId` "" sends to everyone. */
  sendCommand: (content: string, receiverId: string) => Promise<void>;
  addListener: <Name extends VideoSessionEventName>(
    name: Name,
    listener: (event: VideoSessionEvents[Name]) => void,
  ) => VideoSubscription;
};

export type VideoSessionProviderProps = {
  children: ReactNode;
  /** Base URL of the back end that issues the session tokens and serves the sessions. */
  serviceUrl?: string;
  /** A ready-made SDK to provide in place of the build's own, for tests that drive it. */
  sdk?: VideoSdk;
};

export type VideoViewProps = {
  userId: string;
  fullScreen: boolean;
  style?: StyleProp<ViewStyle>;
};

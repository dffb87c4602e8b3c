import { createVideoEventHub } from './eventHub';
import type {
  ChatMessage,
  JoinSessionOptions,
  NetworkStatus,
  SystemPermissionType,
  VideoErrorType,
  VideoSdk,
  VideoUser,
} from './types';

/** One call the app made on the simulated SDK, in the order made. */
export type SimulatedVideoCall =
  | { name: 'joinSession'; options: JoinSessionOptions }
  | { name: 'leaveSession'; shouldEndSession: boolean }
  | { name: 'muteAudio' | 'unmuteAudio'; userId: string }
  | { name: 'startVideo' | 'stopVideo' | 'switchCamera' }
  | { name: 'enableMicOriginalInput'; isEnabled: boolean }
  | { name: 'sendChatToAll'; content: string }
  | { name: 'sendCommand'; content: string; receiverId: string };

export type SimulatedVideoCallName = SimulatedVideoCall['name'];

export type SimulatedRemoteUser = Pick<VideoUser, 'userId'> &
  Partial<Pick<VideoUser, 'userName' | 'isHost'>> & {
    isMuted?: boolean;
    isTalking?: boolean;
    isVideoOn?: boolean;
  };

/** What a test does to the simulated session, and what it reads of the app's calls. */
export type SimulatedVideoController = {
  /** Whether the next joins succeed; a refused join rejects and reports nothing else. */
  setJoinOutcome: (outcome: 'succeed' | 'fail') => void;
  /** Someone enters the session: at once when it runs, else as one present at the join. */
  addRemoteUser: (user: SimulatedRemoteUser) => VideoUser;
  removeRemoteUser: (userId: string) => void;
  setAudioStatus: (userId: string, status: { isMuted: boolean }) => void;
  setVideoStatus: (userId: string, status: { isOn: boolean }) => void;
  setTalking: (userId: string, isTalking: boolean) => void;
  /** A chat message from a participant of the running session. */
  deliverChat: (senderId: string, content: string, timestamp?: number) => ChatMessage;
  reportNetworkStatus: (userId: string, status: NetworkStatus) => void;
  requireSystemPermission: (permissionType: SystemPermissionType) => void;
  reportError: (errorType: VideoErrorType) => void;
  /** The session ends for everyone, as when the host ends it. */
  endSession: () => void;
  calls: () => SimulatedVideoCall[];
  callsOf: <Name extends SimulatedVideoCallName>(
    name: Name,
  ) => Extract<SimulatedVideoCall, { name: Name }>[];
  getIsInSession: () => boolean;
  getIsMicOriginalInput: () => boolean;
  getCameraFacing: () => 'front' | 'back';
  listenerCount: () => number;
};

export type SimulatedVideoOptions = {
  selfUserId?: string;
  isHost?: boolean;
  sessionId?: string;
  /** Refused unless told otherwise: a build without the video service joins no session. */
  joinOutcome?: 'succeed' | 'fail';
  isInitialized?: boolean;
};

type Session = { name: string; id: string; self: VideoUser; remoteUsers: VideoUser[] };

const NOT_IN_SESSION = 'Not in a video session';
const JOIN_REFUSED = 'Video sessions are not available in this build';

function toUser({
  userId,
  userName = userId,
  isHost = false,
  isMuted = false,
  isTalking = false,
  isVideoOn = false,
}: SimulatedRemoteUser): VideoUser {
  return {
    userId,
    userName,
    isHost,
    audioStatus: { isMuted, isTalking },
    videoStatus: { isOn: isVideoOn },
  };
}

/**
 * An in-memory SDK: a test joins, fills and empties the session through the controller and reads
 * what the app asked of it. Reads hand out records that later changes leave as they were.
 */
export function createSimulatedVideoSdk({
  selfUserId = 'self',
  isHost = false,
  sessionId = 'simulated-session',
  joinOutcome = 'fail',
  isInitialized = true,
}: SimulatedVideoOptions = {}): { sdk: VideoSdk; controller: SimulatedVideoController } {
  const hub = createVideoEventHub();
  const calls: SimulatedVideoCall[] = [];
  let outcome = joinOutcome;
  let session: Session | null = null;
  // Those present before the join: they are listed to it as already in the session.
  let waitingUsers: VideoUser[] = [];
  let isMicOriginalInput = false;
  let cameraFacing: 'front' | 'back' = 'front';
  let listeners = 0;

  const requireSession = (): Session => {
    if (!session) throw new Error(NOT_IN_SESSION);
    return session;
  };
  const findUser = (userId: string): VideoUser | undefined =>
    session?.self.userId === userId
      ? session.self
      : session?.remoteUsers.find((user) => user.userId === userId);
  const replaceUser = (userId: string, change: (user: VideoUser) => VideoUser): VideoUser => {
    const current = requireSession();
    const user = findUser(userId);
    if (!user) throw new Error(`No participant ${userId} in the session`);
    const next = change(user);
    if (current.self === user) current.self = next;
    else current.remoteUsers = current.remoteUsers.map((each) => (each === user ? next : each));
    return next;
  };
  const changeAudio = (userId: string, audio: Partial<VideoUser['audioStatus']>) =>
    replaceUser(userId, (user) => ({ ...user, audioStatus: { ...user.audioStatus, ...audio } }));
  const changeVideo = (userId: string, isOn: boolean) =>
    replaceUser(userId, (user) => ({ ...user, videoStatus: { isOn } }));
  const requireOwnId = (userId: string) => {
    if (requireSession().self.userId !== userId) {
      throw new Error('Only the own microphone can be switched');
    }
  };
  const record = (call: SimulatedVideoCall) => calls.push(call);
  const leave = () => {
    session = null;
    hub.emit('onSessionLeave', {});
  };

  const sdk: VideoSdk = {
    isInitialized,
    joinSession: async (options) => {
      record({ name: 'joinSession', options });
      if (session) throw new Error('Already in a video session');
      if (outcome === 'fail') throw new Error(JOIN_REFUSED);
      const self = toUser({
        userId: selfUserId,
        userName: options.userName,
        isHost,
        isMuted: options.audioOptions.mute,
        isVideoOn: options.videoOptions.localVideoOn,
      });
      session = { name: options.sessionName, id: sessionId, self, remoteUsers: waitingUsers };
      waitingUsers = [];
      hub.emit('onSessionJoin', { mySelf: self });
      if (session.remoteUsers.length > 0) {
        hub.emit('onUserJoin', { remoteUsers: session.remoteUsers });
      }
    },
    leaveSession: async ({ shouldEndSession }) => {
      record({ name: 'leaveSession', shouldEndSession });
      if (session) leave();
    },
    getSessionName: async () => session?.name ?? '',
    getSessionId: async () => session?.id ?? '',
    getMySelf: async () => requireSession().self,
    getRemoteUsers: async () => session?.remoteUsers ?? [],
    getUser: async (userId) => findUser(userId) ?? null,
    muteAudio: async (userId) => {
      record({ name: 'muteAudio', userId });
      requireOwnId(userId);
      hub.emit('onUserAudioStatusChanged', {
        changedUsers: [changeAudio(userId, { isMuted: true })],
      });
    },
    unmuteAudio: async (userId) => {
      record({ name: 'unmuteAudio', userId });
      requireOwnId(userId);
      hub.emit('onUserAudioStatusChanged', {
        changedUsers: [changeAudio(userId, { isMuted: false })],
      });
    },
    startVideo: async () => {
      record({ name: 'startVideo' });
      const { self } = requireSession();
      hub.emit('onUserVideoStatusChanged', { changedUsers: [changeVideo(self.userId, true)] });
    },
    stopVideo: async () => {
      record({ name: 'stopVideo' });
      const { self } = requireSession();
      hub.emit('onUserVideoStatusChanged', { changedUsers: [changeVideo(self.userId, false)] });
    },
    switchCamera: async () => {
      record({ name: 'switchCamera' });
      requireSession();
      cameraFacing = cameraFacing === 'front' ? 'back' : 'front';
    },
    isMicOriginalInputEnable: async () => isMicOriginalInput,
    enableMicOriginalInput: async (isEnabled) => {
      record({ name: 'enableMicOriginalInput', isEnabled });
      isMicOriginalInput = isEnabled;
    },
    sendChatToAll: async (content) => {
      record({ name: 'sendChatToAll', content });
      const { self } = requireSession();
      // The SDK reports one's own messages as it reports everyone's.
      hub.emit('onChatNewMessageNotify', {
        content,
        timestamp: Date.now(),
        senderUser: { userId: self.userId, userName: self.userName },
      });
    },
    sendCommand: async (content, receiverId) => {
      record({ name: 'sendCommand', content, receiverId });
      requireSession();
    },
    addListener: (name, listener) => {
      const subscription = hub.addListener(name, listener);
      listeners += 1;
      let isRemoved = false;
      return {
        remove: () => {
          if (isRemoved) return;
          isRemoved = true;
          listeners -= 1;
          subscription.remove();
        },
      };
    },
  };

  const controller: SimulatedVideoController = {
    setJoinOutcome: (next) => {
      outcome = next;
    },
    addRemoteUser: (remote) => {
      const user = toUser(remote);
      if (!session) {
        waitingUsers = [...waitingUsers.filter((each) => each.userId !== user.userId), user];
        return user;
      }
      if (findUser(user.userId)) throw new Error(`${user.userId} is already in the session`);
      session.remoteUsers = [...session.remoteUsers, user];
      hub.emit('onUserJoin', { remoteUsers: session.remoteUsers });
      return user;
    },
    removeRemoteUser: (userId) => {
      const current = requireSession();
      const leftUser = current.remoteUsers.find((user) => user.userId === userId);
      if (!leftUser) throw new Error(`No remote participant ${userId} in the session`);
      current.remoteUsers = current.remoteUsers.filter((user) => user !== leftUser);
      hub.emit('onUserLeave', { remoteUsers: current.remoteUsers, leftUsers: [leftUser] });
    },
    setAudioStatus: (userId, { isMuted }) =>
      hub.emit('onUserAudioStatusChanged', { changedUsers: [changeAudio(userId, { isMuted })] }),
    setVideoStatus: (userId, { isOn }) =>
      hub.emit('onUserVideoStatusChanged', { changedUsers: [changeVideo(userId, isOn)] }),
    setTalking: (userId, isTalking) =>
      hub.emit('onUserActiveAudioChanged', { changedUsers: [changeAudio(userId, { isTalking })] }),
    deliverChat: (senderId, content, timestamp = Date.now()) => {
      requireSession();
      const sender = findUser(senderId);
      if (!sender) throw new Error(`No participant ${senderId} in the session`);
      const message = {
        content,
        timestamp,
        senderUser: { userId: sender.userId, userName: sender.userName },
      };
      hub.emit('onChatNewMessageNotify', message);
      return message;
    },
    reportNetworkStatus: (userId, status) => {
      requireSession();
      const user = findUser(userId);
      if (!user) throw new Error(`No participant ${userId} in the session`);
      hub.emit('onUserVideoNetworkStatusChanged', { user, status });
    },
    requireSystemPermission: (permissionType) =>
      hub.emit('onRequireSystemPermission', { permissionType }),
    reportError: (errorType) => hub.emit('onError', { errorType }),
    endSession: () => {
      requireSession();
      leave();
    },
    calls: () => [...calls],
    callsOf: <Name extends SimulatedVideoCallName>(name: Name) =>
      calls.filter(
        (call): call is Extract<SimulatedVideoCall, { name: Name }> => call.name === name,
      ),
    getIsInSession: () => session !== null,
    getIsMicOriginalInput: () => isMicOriginalInput,
    getCameraFacing: () => cameraFacing,
    listenerCount: () => listeners,
  };

  return { sdk, controller };
}

/*
 * Runs one video session at a time in the browser: it joins over a WebSocket, keeps the
 * participant list from the messages that arrive, and holds one peer link per remote participant
 * for sound and picture. Incoming messages pass through `onMessage`, which updates the session and
 * then tells listeners through the event hub. The SDK methods go the other way, changing the own
 * tracks first and then reporting the new status. Everything shares the `session` variable, and
 * asynchronous callbacks compare it with the session they were made for, so late ones do nothing.
 * Each way out of a session runs `tearDown` before the caller is told.
 */
import { logWarning } from '@kit/utils/log';

import { createVideoEventHub } from '../eventHub';
import { createStreamRegistry, type StreamRegistry } from '../streamRegistry';
import type { NetworkStatus, SystemPermissionType, VideoSdk, VideoUser } from '../types';
import { createLocalMedia, getErrorName, type TrackKind } from './localMedia';
import { createPeer, type Peer } from './peer';
import { createRemoteAudio } from './remoteAudio';
import { createTalkingMonitor } from './talkingMonitor';
import {
  getSessionSocketUrl,
  readServerMessage,
  type ClientMessage,
  type ServerMessage,
} from './wire';

/** The browser facilities the SDK works with, given from outside so that tests can stand in. */
export type BrowserVideoGlobals = {
  WebSocket: typeof WebSocket;
  RTCPeerConnection: typeof RTCPeerConnection;
  MediaStream: typeof MediaStream;
  mediaDevices: Pick<MediaDevices, 'getUserMedia' | 'enumerateDevices'>;
  AudioContext?: typeof AudioContext;
  createAudioElement: () => HTMLAudioElement;
};

export type BrowserVideoSdkOptions = {
  globals: BrowserVideoGlobals;
  /** The REST base URL ("…/api/app/"); the one in force when a join starts is used. */
  serviceUrl?: string;
};

export type BrowserVideoSdk = {
  sdk: VideoSdk;
  /** The own preview and each remote participant's stream, by user id, for the video views. */
  streams: StreamRegistry;
  setServiceUrl: (serviceUrl: string | undefined) => void;
};

/**
 * Changed in place for as long as the session lasts, and its identity matters: callbacks hold on
 * to the object and test it against `session`. The user objects inside are replaced instead of
 * changed, so one already handed to a listener keeps its old values.
 */
type Session = {
  phase: 'joining' | 'joined';
  socket: WebSocket | null;
  self: VideoUser | null;
  remoteUsers: VideoUser[];
  peers: Map<string, Peer>;
  name: string;
  id: string;
  /**
   * Settles the promise `connect` returned. It is null while the devices are still being asked
   * for, and again once the join has succeeded.
   */
  join: { resolve: () => void; reject: (error: Error) => void } | null;
  /** Minutes alone in the session before it ends; negative: never. */
  idleTimeoutMins: number;
  idleTimer: ReturnType<typeof setTimeout> | null;
};

/**
 * The ready states count up from 0 (connecting) and 1 (open) to 2 (closing) and 3 (closed), so `<=
 * SOCKET_OPEN` means a socket that still has to be closed.
 */
const SOCKET_OPEN = 1;
const MINUTE_MS = 60_000;
// The longest delay a timer takes; a longer one would fire at once.
const LONGEST_TIMER_MS = 2 ** 31 - 1;
const NOT_IN_SESSION = 'Not in a video session';
const DISCONNECTED = 'ZoomVideoSDKError_Session_Disconncting';
const PERMISSION_TYPES: Record<TrackKind, SystemPermissionType> = {
  audio: 'ZoomVideoSDKSystemPermissionType_Microphone',
  video: 'ZoomVideoSDKSystemPermissionType_Camera',
};
/**
 * Only these failures raise the permission event. Others, such as a missing device, reach the
 * caller as plain errors.
 */
const REFUSALS = ['NotAllowedError', 'PermissionDeniedError', 'SecurityError'];
/**
 * States without an entry, such as `connecting` or `closed`, give no status and so raise no event.
 */
const NETWORK_STATUSES: Partial<Record<RTCPeerConnectionState, NetworkStatus>> = {
  connected: 'ZoomVideoSDKNetwork_Good',
  disconnected: 'ZoomVideoSDKNetwork_Bad',
  failed: 'ZoomVideoSDKNetwork_None',
};

/**
 * The session SDK over the browser's own camera, microphone and WebRTC, with the session service
 * of the back end relaying the participants, their status, the chat and the WebRTC negotiation.
 */
export function createBrowserVideoSdk({
  globals,
  serviceUrl: initialServiceUrl,
}: BrowserVideoSdkOptions): BrowserVideoSdk {
  let serviceUrl = initialServiceUrl;
  const hub = createVideoEventHub();
  const streams = createStreamRegistry();
  const media = createLocalMedia(globals);
  const remoteAudio = createRemoteAudio(globals.createAudioElement);
  let session: Session | null = null;

  // Returns the live session object and not a copy, so callers can write to it and compare it
  // again after an await. While joining it returns null, as there is no own user yet.
  const getJoined = (): (Session & { self: VideoUser }) | null =>
    session?.phase === 'joined' && session.self ? (session as Session & { self: VideoUser }) : null;
  const requireJoined = () => {
    const joined = getJoined();
    if (!joined) throw new Error(NOT_IN_SESSION);
    return joined;
  };
  // Throws when the socket is not open, so a chat message or command that cannot go out rejects
  // for its caller. `trySend` drops the message instead.
  const send = (current: Session, message: ClientMessage) => {
    if (current.socket?.readyState !== SOCKET_OPEN) {
      throw new Error('The session connection is not open');
    }
    current.socket.send(JSON.stringify(message));
  };
  // For what others are told in passing: a closing connection ends the session anyway.
  const trySend = (current: Session, message: ClientMessage) => {
    if (current.socket?.readyState === SOCKET_OPEN) current.socket.send(JSON.stringify(message));
  };
  const findRemote = (current: Session, userId: string) =>
    current.remoteUsers.find((user) => user.userId === userId);

  const talking = createTalkingMonitor({
    AudioContext: globals.AudioContext,
    MediaStream: globals.MediaStream,
    // Reports that arrive outside a joined session are dropped. The own user is replaced before
    // the event, so a listener that asks for it gets the same state.
    onReport: (isTalking) => {
      const joined = getJoined();
      if (!joined) return;
      joined.self = { ...joined.self, audioStatus: { ...joined.self.audioStatus, isTalking } };
      trySend(joined, { type: 'talking', isTalking });
      hub.emit('onUserActiveAudioChanged', { changedUsers: [joined.self] });
    },
  });

  // Also works for a user without a link, which lets `openPeer` call it unconditionally. The
  // stream and the sound go together with the link, otherwise the last picture would stay in the
  // registry.
  const closePeer = (current: Session, userId: string) => {
    current.peers.get(userId)?.close();
    current.peers.delete(userId);
    streams.set(userId, null);
    remoteAudio.stop(userId);
  };

  // Creates the link but starts nothing: the caller either offers on it or hands it the offer
  // received. Any earlier link with the same user is closed first, so there is at most one per
  // user id.
  const openPeer = (current: Session, userId: string): Peer => {
    closePeer(current, userId);
    const peer = createPeer({
      RTCPeerConnection: globals.RTCPeerConnection,
      MediaStream: globals.MediaStream,
      getLocalTrack: media.getTrack,
      // Candidates turn up whenever the browser finds them, even while the socket is closing, so a
      // signal that cannot be sent must not throw here.
      sendSignal: (data) => trySend(current, { type: 'signal', to: userId, data }),
      onRemoteStream: (stream) => {
        // A stream arriving after the session ended would otherwise put an entry back into the
        // cleared registry and start playing.
        if (session !== current) return;
        streams.set(userId, stream);
        remoteAudio.play(userId, stream);
      },
      onConnectionState: (state) => {
        const status = NETWORK_STATUSES[state];
        const user = findRemote(current, userId);
        if (status && user && session === current) {
          hub.emit('onUserVideoNetworkStatusChanged', { user, status });
        }
      },
      onFailure: (error) =>
        logWarning(`The video link with a participant failed (${getErrorName(error) || 'error'})`),
    });
    current.peers.set(userId, peer);
    return peer;
  };

  // Puts the own track now in use on every link, the level meter and the preview.
  const applyOwnTrack = (current: Session, kind: TrackKind) => {
    // Each link queues the swap and reads the track from `media` when its turn comes, so the new
    // track has to be in place there before this is called. With no track the link sends nothing
    // of that kind.
    for (const peer of current.peers.values()) peer.replaceTrack(kind);
    if (kind === 'audio') talking.watch(media.getTrack('audio'));
    else if (current.self) streams.set(current.self.userId, media.getPreviewStream());
  };

  const stopIdleTimer = (current: Session) => {
    if (current.idleTimer === null) return;
    clearTimeout(current.idleTimer);
    current.idleTimer = null;
  };

  // Releases all that the session holds, but neither emits an event nor settles the join;
  // `endSession` and `refuseJoin` add those. A second call for the same session returns at the
  // first line.
  const tearDown = (current: Session) => {
    if (session !== current) return;
    // Cleared before anything is closed, so callbacks set off by the steps below already see that
    // their session is over.
    session = null;
    stopIdleTimer(current);
    const { socket } = current;
    // The handlers come off before the close. Otherwise closing the socket here would come back
    // through `onClose` as a lost connection.
    if (socket) {
      socket.onopen = null;
      socket.onmessage = null;
      socket.onclose = null;
      socket.onerror = null;
      if (socket.readyState <= SOCKET_OPEN) socket.close(1000);
    }
    for (const userId of [...current.peers.keys()]) closePeer(current, userId);
    remoteAudio.stopAll();
    talking.stop();
    // Also makes a microphone or camera request still waiting for its answer fail, and stops the
    // track it brings.
    media.stop();
    streams.clear();
  };

  const acquireOrReport = async (kind: TrackKind) => {
    try {
      // The `await` is needed: returning the bare promise would let a rejection bypass the catch
      // below.
      return await media.acquire(kind);
    } catch (error) {
      if (REFUSALS.includes(getErrorName(error))) {
        hub.emit('onRequireSystemPermission', { permissionType: PERMISSION_TYPES[kind] });
      }
      throw error;
    }
  };

  // Takes only the part that changes and fills in the rest from the own user. With the microphone
  // muted and the camera off, `{ isMuted: false }` sends both values, unmuted and still off, but
  // raises only the audio event. When nothing changes, nothing is sent or raised.
  const setOwnStatus = (
    current: Session & { self: VideoUser },
    status: { isMuted?: boolean; isOn?: boolean },
  ) => {
    const { self } = current;
    const isMuted = status.isMuted ?? self.audioStatus.isMuted;
    const isOn = status.isOn ?? self.videoStatus.isOn;
    if (isMuted === self.audioStatus.isMuted && isOn === self.videoStatus.isOn) return;
    current.self = {
      ...self,
      audioStatus: { ...self.audioStatus, isMuted },
      videoStatus: { isOn },
    };
    trySend(current, { type: 'status', audio: { isMuted }, video: { isOn } });
    const changedUsers = [current.self];
    if (isMuted !== self.audioStatus.isMuted)
      hub.emit('onUserAudioStatusChanged', { changedUsers });
    if (isOn !== self.videoStatus.isOn) hub.emit('onUserVideoStatusChanged', { changedUsers });
  };

  const requireOwnId = (current: Session & { self: VideoUser }, userId: string) => {
    if (userId !== current.self.userId) throw new Error('Only the own microphone can be switched');
  };

  // Completes the join when the service confirms it. The session is filled in before any link is
  // opened or event raised, because both read from it. The own user is filtered out of the list:
  // with self A and users A, B and C, links are offered to B and C only.
  const onJoined = (current: Session, message: Extract<ServerMessage, { type: 'joined' }>) => {
    const self: VideoUser = {
      ...message.self,
      // What this device sends, whatever the service last heard.
      audioStatus: { isMuted: !media.getTrack('audio')?.enabled, isTalking: false },
      videoStatus: { isOn: media.getTrack('video')?.enabled === true },
    };
    current.phase = 'joined';
    current.self = self;
    current.remoteUsers = message.users.filter((user) => user.userId !== self.userId);
    current.name = message.sessionName;
    current.id = message.sessionId;
    // Taken off the session first, so the promise has no second way to be settled later.
    const { join } = current;
    current.join = null;
    streams.set(self.userId, media.getPreviewStream());
    talking.watch(media.getTrack('audio'));
    // The later joiner offers the link to everyone already there.
    for (const user of current.remoteUsers) openPeer(current, user.userId).offer();
    hub.emit('onSessionJoin', { mySelf: self });
    join?.resolve();
    // Those already present are reported as joining, as they are to everyone else.
    if (current.remoteUsers.length > 0) {
      hub.emit('onUserJoin', { remoteUsers: current.remoteUsers });
    }
    watchIdle(current);
  };

  // Opens no link here: the newcomer offers one, and `onSignal` opens it when the offer arrives.
  // Listeners get the whole list of remote users, not just the new one.
  const onUserJoined = (current: Session & { self: VideoUser }, user: VideoUser) => {
    if (user.userId === current.self.userId) return;
    // A participant back after a reload replaces the old entry and its link.
    if (findRemote(current, user.userId)) closePeer(current, user.userId);
    current.remoteUsers = [
      ...current.remoteUsers.filter((each) => each.userId !== user.userId),
      user,
    ];
    watchIdle(current);
    hub.emit('onUserJoin', { remoteUsers: current.remoteUsers });
  };

  // The list is shortened before `watchIdle` reads its length, so the departure of the last
  // participant starts the countdown. An unknown id, or a second report of the same departure, is
  // ignored.
  const onUserLeft = (current: Session, userId: string) => {
    const leftUser = findRemote(current, userId);
    if (!leftUser) return;
    current.remoteUsers = current.remoteUsers.filter((user) => user !== leftUser);
    closePeer(current, userId);
    watchIdle(current);
    hub.emit('onUserLeave', { remoteUsers: current.remoteUsers, leftUsers: [leftUser] });
  };

  const replaceRemote = (current: Session, next: VideoUser) => {
    current.remoteUsers = current.remoteUsers.map((user) =>
      user.userId === next.userId ? next : user,
    );
  };

  // Takes over the mute and camera state only; the name and the talking sign stay as known here. A
  // report that repeats the known state raises no event.
  const onStatus = (current: Session, reported: VideoUser) => {
    const user = findRemote(current, reported.userId);
    if (!user) return;
    const next: VideoUser = {
      ...user,
      audioStatus: { ...user.audioStatus, isMuted: reported.audioStatus.isMuted },
      videoStatus: reported.videoStatus,
    };
    replaceRemote(current, next);
    const changedUsers = [next];
    if (next.audioStatus.isMuted !== user.audioStatus.isMuted) {
      hub.emit('onUserAudioStatusChanged', { changedUsers });
    }
    if (next.videoStatus.isOn !== user.videoStatus.isOn) {
      hub.emit('onUserVideoStatusChanged', { changedUsers });
    }
  };

  const onTalking = (current: Session, userId: string, isTalking: boolean) => {
    const user = findRemote(current, userId);
    if (!user) return;
    const next = { ...user, audioStatus: { ...user.audioStatus, isTalking } };
    replaceRemote(current, next);
    // Every report: the name plates hold the talking sign a moment after each.
    hub.emit('onUserActiveAudioChanged', { changedUsers: [next] });
  };

  // Signals from a user not in the list are dropped, so a participant has to be announced before
  // their offer counts. Answers and candidates go to the existing link and are dropped if there is
  // none.
  const onSignal = (
    current: Session,
    from: string,
    data: Extract<ServerMessage, { type: 'signal' }>['data'],
  ) => {
    if (!findRemote(current, from)) return;
    // An offer always opens a fresh link: only a participant joining (again) sends one.
    const isOffer = 'description' in data && data.description.type === 'offer';
    const peer = isOffer ? openPeer(current, from) : current.peers.get(from);
    peer?.handleSignal(data);
  };

  // The session is gone before the event goes out, so a listener may start a new join at once.
  const endSession = (current: Session) => {
    tearDown(current);
    hub.emit('onSessionLeave', {});
  };

  // As the phone SDK counts it, a session is idle while no one else is in it: after the given
  // minutes alone it ends, and a negative time keeps it open.
  const watchIdle = (current: Session) => {
    if (current.remoteUsers.length > 0) {
      stopIdleTimer(current);
      return;
    }
    // A countdown already running is kept, not restarted. The negated comparison also turns away a
    // time that is not a number, which `< 0` would let through.
    if (current.idleTimer !== null || !(current.idleTimeoutMins >= 0)) return;
    // 40 minutes give 2,400,000 ms. From about 35,791 minutes on the limit applies: 36,000 would
    // be 2,160,000,000 ms and is cut to 2,147,483,647.
    const delay = Math.min(current.idleTimeoutMins * MINUTE_MS, LONGEST_TIMER_MS);
    current.idleTimer = setTimeout(() => {
      current.idleTimer = null;
      if (getJoined() !== current) return;
      trySend(current, { type: 'leave', endForAll: false });
      endSession(current);
    }, delay);
  };

  // Ends an attempt that never became a session, so no leave event is raised. While devices are
  // still being asked for there is no promise to reject, and `joinSession` notices the cleared
  // session itself.
  const refuseJoin = (current: Session, error: Error) => {
    const { join } = current;
    tearDown(current);
    join?.reject(error);
  };

  const onMessage = (current: Session, message: ServerMessage) => {
    if (session !== current) return;
    // Until the service has confirmed the join, only the confirmation or an error counts. An error
    // at this stage ends the attempt, while one during a joined session is only passed on to
    // listeners.
    if (current.phase === 'joining') {
      if (message.type === 'joined') onJoined(current, message);
      else if (message.type === 'error') {
        hub.emit('onError', { errorType: message.errorType });
        refuseJoin(current, new Error(message.message || 'The session could not be joined'));
      }
      return;
    }
    const joined = getJoined();
    if (!joined) return;
    switch (message.type) {
      case 'user-joined':
        return onUserJoined(joined, message.user);
      case 'user-left':
        return onUserLeft(joined, message.userId);
      // The own status and talking are this device's: an echo of them is not news.
      case 'status':
        return onStatus(joined, message.user);
      case 'talking':
        return onTalking(joined, message.userId, message.isTalking);
      case 'chat':
        return hub.emit('onChatNewMessageNotify', message.message);
      case 'signal':
        return onSignal(joined, message.from, message.data);
      case 'session-ended':
        return endSession(joined);
      case 'error':
        return hub.emit('onError', { errorType: message.errorType });
      default:
        return undefined;
    }
  };

  // Reached only when the connection ends without this side asking, since `tearDown` detaches the
  // handler. A joined session reports the error first and then the leave.
  const onClose = (current: Session) => {
    if (session !== current) return;
    if (current.phase === 'joining') {
      refuseJoin(current, new Error('The session service closed the connection'));
      return;
    }
    hub.emit('onError', { errorType: DISCONNECTED });
    endSession(current);
  };

  // The promise stays open after the socket does: `onJoined` resolves it, and `refuseJoin` rejects
  // it on an error message, a close or an early leave.
  const connect = (current: Session, url: string, token: string, userName: string) =>
    new Promise<void>((resolve, reject) => {
      current.join = { resolve, reject };
      const socket = new globals.WebSocket(url);
      current.socket = socket;
      socket.onopen = () =>
        // The token goes in this first message only: never in the address, never to the log.
        send(current, {
          type: 'join',
          token,
          userName,
          audio: { isMuted: !media.getTrack('audio')?.enabled },
          video: { isOn: media.getTrack('video')?.enabled === true },
        });
      socket.onmessage = ({ data }) => {
        const message = readServerMessage(data);
        if (message) onMessage(current, message);
      };
      // A connection that fails also ends in a close event, so no error handler is set.
      socket.onclose = () => onClose(current);
    });

  const sdk: VideoSdk = {
    isInitialized: true,
    joinSession: async ({
      token,
      userName,
      sessionIdleTimeoutMins,
      audioOptions,
      videoOptions,
    }) => {
      if (session) throw new Error('Already in a video session');
      if (!serviceUrl) throw new Error('No session service is set');
      // Worked out before `session` is set, so an address that cannot be used leaves no
      // half-started session behind.
      const url = getSessionSocketUrl(serviceUrl);
      const current: Session = {
        phase: 'joining',
        socket: null,
        self: null,
        remoteUsers: [],
        peers: new Map(),
        name: '',
        id: '',
        join: null,
        idleTimeoutMins: sessionIdleTimeoutMins,
        idleTimer: null,
      };
      // Set before the first await, so a second join is turned away while the permission prompts
      // are open, and `leaveSession` can find this attempt.
      session = current;
      // A refused or missing device leaves the call without it; the avatar stands in.
      const kinds: TrackKind[] = [
        ...(audioOptions.connect ? (['audio'] as const) : []),
        ...(videoOptions.localVideoOn ? (['video'] as const) : []),
      ];
      for (const kind of kinds) {
        await acquireOrReport(kind).catch((error: unknown) =>
          logWarning(`Joining without ${kind} (${getErrorName(error) || 'error'})`),
        );
      }
      // The user may have left while a prompt was open. No socket exists at that point, so this is
      // where the caller learns of it.
      if (session !== current) throw new Error('Left before the session was joined');
      const microphone = media.getTrack('audio');
      // Must come before `connect`, whose first message reads the mute state from the track. A
      // muted join keeps the microphone open but silent, so unmuting needs no new request.
      if (microphone) microphone.enabled = !audioOptions.mute;
      await connect(current, url, token, userName);
    },
    leaveSession: async ({ shouldEndSession }) => {
      const current = session;
      if (!current) return;
      // An attempt to join is dropped without a leave message, and the pending `joinSession`
      // rejects.
      if (current.phase === 'joining') {
        refuseJoin(current, new Error('Left before the session was joined'));
        return;
      }
      // Sent before `endSession` closes the socket; what is already queued still goes out ahead of
      // the close.
      trySend(current, { type: 'leave', endForAll: shouldEndSession });
      endSession(current);
    },
    getSessionName: async () => getJoined()?.name ?? '',
    getSessionId: async () => getJoined()?.id ?? '',
    getMySelf: async () => requireJoined().self,
    getRemoteUsers: async () => getJoined()?.remoteUsers ?? [],
    getUser: async (userId) => {
      const joined = getJoined();
      if (!joined) return null;
      return joined.self.userId === userId ? joined.self : (findRemote(joined, userId) ?? null);
    },
    muteAudio: async (userId) => {
      const joined = requireJoined();
      requireOwnId(joined, userId);
      // The track is disabled, not stopped, so the links keep it and `unmuteAudio` can turn it on
      // again at once.
      const microphone = media.getTrack('audio');
      if (microphone) microphone.enabled = false;
      setOwnStatus(joined, { isMuted: true });
    },
    unmuteAudio: async (userId) => {
      const joined = requireJoined();
      requireOwnId(joined, userId);
      // Remembered to tell a reused track from a new one. After a join without a microphone this
      // is null, so the track acquired differs and has to be put on the links; a track that was
      // only disabled is there already.
      const before = media.getTrack('audio');
      const microphone = await acquireOrReport('audio');
      // The prompt can stay open for long, and by now the session may have ended or been followed
      // by another. This track must not be switched on for that one.
      if (getJoined() !== joined) throw new Error(NOT_IN_SESSION);
      microphone.enabled = true;
      if (microphone !== before) applyOwnTrack(joined, 'audio');
      setOwnStatus(joined, { isMuted: false });
    },
    // Works as `unmuteAudio` does: a camera that was only disabled is enabled again, and a new one
    // also goes to the links and the preview.
    startVideo: async () => {
      const joined = requireJoined();
      const before = media.getTrack('video');
      const camera = await acquireOrReport('video');
      if (getJoined() !== joined) throw new Error(NOT_IN_SESSION);
      camera.enabled = true;
      if (camera !== before) applyOwnTrack(joined, 'video');
      setOwnStatus(joined, { isOn: true });
    },
    stopVideo: async () => {
      const joined = requireJoined();
      const camera = media.getTrack('video');
      if (camera) camera.enabled = false;
      setOwnStatus(joined, { isOn: false });
    },
    switchCamera: async () => {
      const joined = requireJoined();
      try {
        await media.switchCamera();
      } finally {
        // Runs after a failed turn too, as the camera may have been reopened as a new track or
        // lost, and the links would still hold the stopped one. The error still reaches the
        // caller.
        if (getJoined() === joined) {
          applyOwnTrack(joined, 'video');
          // A turn that lost the camera altogether ends the own video.
          if (!media.getTrack('video')) setOwnStatus(joined, { isOn: false });
        }
      }
    },
    isMicOriginalInputEnable: async () => media.getIsOriginalInput(),
    // May be called outside a session, where it sets the choice for later. A live microphone is
    // replaced by a new track, so within a session the links and the level meter have to be given
    // that one.
    enableMicOriginalInput: async (isEnabled) => {
      await media.setOriginalInput(isEnabled);
      const joined = getJoined();
      if (joined) applyOwnTrack(joined, 'audio');
    },
    sendChatToAll: async (content) => {
      // The service reports the message back to everyone, this user included.
      send(requireJoined(), { type: 'chat', content });
    },
    sendCommand: async (content, receiverId) => {
      send(requireJoined(), { type: 'command', content, receiverId });
    },
    addListener: hub.addListener,
  };

  return {
    sdk,
    streams,
    // Affects the next join only; a session in progress keeps its socket.
    setServiceUrl: (next) => {
      serviceUrl = next;
    },
  };
}

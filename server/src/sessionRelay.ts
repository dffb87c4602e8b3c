import { randomUUID } from 'node:crypto';
import type { WebSocket } from '@fastify/websocket';
import {
  findCallOfMeeting,
  findMeetingById,
  isCallLive,
  noteCallEnded,
  recordJoin,
  roleInCall,
} from './data/meetings';
import { isSessionLive } from './data/sessions';
import { findAccountById, type Store } from './data/store';
import type { CallSession } from './data/types';
import type { VideoTokenClaims, VideoTokens } from './data/videoTokens';
import { isRecord } from './http/jsonBody';

// The video sessions' signalling relay: presence, status, chat, commands and the WebRTC
// handshake between the two parties of a meeting. Media never passes through it.

export const MAX_MESSAGE_BYTES = 64 * 1024;
export const MAX_CHAT_LENGTH = 4096;
export const MAX_PARTICIPANTS = 4;
const MAX_USER_NAME_LENGTH = 100;
const MAX_ID_LENGTH = 64;
// Enough for a burst of ICE candidates; a flood past it is dropped.
const MAX_MESSAGES_PER_SECOND = 100;
// A socket that has not asked to join by then is closed.
const JOIN_WAIT_MS = 10_000;

export const CLOSE_CODES = {
  NORMAL: 1000,
  // The first message was not a join.
  JOIN_FIRST: 4401,
  // The token was refused, or the session is full.
  JOIN_REFUSED: 4403,
  // The same participant joined again on another socket.
  REPLACED: 4409,
  // The sign-in session the token was issued to has ended.
  SIGNED_OUT: 4410,
} as const;

export const JOIN_FAILED = 'ZoomVideoSDKError_Session_Join_Failed';
export const TOKEN_REFUSED = 'The session token is not valid for this session';
export const SESSION_FULL = 'The session is full';

export type SessionUser = {
  userId: string;
  userName: string;
  isHost: boolean;
  audioStatus: { isMuted: boolean; isTalking: boolean };
  videoStatus: { isOn: boolean };
};

// `sessionRef` names the sign-in session whose token let the participant in. `dropTimer` runs
// while a participant whose connection broke is still held for their return.
type Participant = {
  socket: WebSocket;
  user: SessionUser;
  sessionRef: string;
  dropTimer?: NodeJS.Timeout;
};

type LiveSession = {
  sessionId: string;
  meetingId: string;
  participants: Map<string, Participant>;
};

type JsonRecord = Record<string, unknown>;

export type SessionRelay = {
  /** Takes over a freshly opened socket. */
  accept: (socket: WebSocket) => void;
  /** The meeting ended on the server: everyone still in it is told and let go. */
  endMeeting: (meetingId: string) => void;
  /** Sign-in sessions ended: whoever joined under one of them leaves. */
  closeSessions: (sessionRefs: readonly string[]) => void;
  /** The server stops: no timer of a participant held after a broken connection runs on. */
  close: () => void;
};

// How long a participant whose connection broke without leaving stays in the session, as the
// video service holds a dropped device for a while: an app reopened in time comes back to the
// same session, and the other party sees no one leave.
export const DEFAULT_DROP_GRACE_MS = 30_000;

const OPEN = 1;

const sendTo = (socket: WebSocket, message: JsonRecord): void => {
  if (socket.readyState === OPEN) socket.send(JSON.stringify(message));
};

const readMessage = (data: unknown, isBinary: boolean): JsonRecord | null => {
  if (isBinary || !(data instanceof Buffer) || data.length > MAX_MESSAGE_BYTES) return null;
  try {
    const parsed: unknown = JSON.parse(data.toString('utf8'));
    return isRecord(parsed) && typeof parsed.type === 'string' ? parsed : null;
  } catch {
    return null;
  }
};

const readFlag = (value: unknown, key: string, fallback: boolean): boolean => {
  const flag = isRecord(value) ? value[key] : undefined;
  return typeof flag === 'boolean' ? flag : fallback;
};

const readText = (value: unknown, limit: number): string | null =>
  typeof value === 'string' && value.length <= limit ? value : null;

// Counts a socket's messages per second of wall time.
const createRateGate = (): (() => boolean) => {
  let windowStart = 0;
  let count = 0;
  return () => {
    const now = Date.now();
    if (now - windowStart >= 1000) {
      windowStart = now;
      count = 0;
    }
    count += 1;
    return count <= MAX_MESSAGES_PER_SECOND;
  };
};

export const createSessionRelay = (
  store: Store,
  videoTokens: VideoTokens,
  nowSeconds: () => number,
  dropGraceMs: number = DEFAULT_DROP_GRACE_MS,
): SessionRelay => {
  const sessions = new Map<string, LiveSession>();

  const stopDropTimer = (participant: Participant | undefined): void => {
    if (participant?.dropTimer === undefined) return;
    clearTimeout(participant.dropTimer);
    participant.dropTimer = undefined;
  };

  const broadcast = (session: LiveSession, message: JsonRecord, exceptUserId?: string): void => {
    for (const [userId, { socket }] of session.participants) {
      if (userId !== exceptUserId) sendTo(socket, message);
    }
  };

  const openSession = (meetingId: string): LiveSession => {
    const held = sessions.get(meetingId);
    if (held !== undefined) return held;
    const session: LiveSession = { sessionId: randomUUID(), meetingId, participants: new Map() };
    sessions.set(meetingId, session);
    findMeetingById(store, meetingId)?.sessionIds.push(session.sessionId);
    return session;
  };

  const endSession = (session: LiveSession, exceptUserId?: string): void => {
    sessions.delete(session.meetingId);
    for (const [userId, participant] of session.participants) {
      stopDropTimer(participant);
      if (userId === exceptUserId) continue;
      const { socket } = participant;
      sendTo(socket, { type: 'session-ended' });
      socket.close(CLOSE_CODES.NORMAL, 'Session ended');
    }
    session.participants.clear();
  };

  const endCall = (call: CallSession): void => {
    call.is_active = false;
    noteCallEnded(store, call.batch_id, nowSeconds());
  };

  // The meeting is over for everyone: the call record no longer counts it as running.
  const endMeeting = (meetingId: string): void => {
    const call = findCallOfMeeting(store, meetingId);
    if (call !== undefined) endCall(call);
    const session = sessions.get(meetingId);
    if (session !== undefined) endSession(session);
  };

  // The token must be this server's, unexpired, asked for by a session that is still open, for
  // a running meeting its holder is still a party of, in the role it was issued for.
  const admits = ({ userId, meetingId, role, sessionRef }: VideoTokenClaims): boolean => {
    const call = findCallOfMeeting(store, meetingId);
    if (call === undefined || !isCallLive(store, call)) return false;
    if (findAccountById(store, userId) === undefined) return false;
    if (!isSessionLive(store.sessions, userId, sessionRef, nowSeconds())) return false;
    const callRole = roleInCall(call, userId);
    return callRole === (role === 1 ? 'expert' : 'diyer');
  };

  const refuse = (socket: WebSocket, message: string): void => {
    sendTo(socket, { type: 'error', errorType: JOIN_FAILED, message });
    socket.close(CLOSE_CODES.JOIN_REFUSED, 'Join refused');
  };

  const join = (socket: WebSocket, claims: VideoTokenClaims, message: JsonRecord) => {
    const session = openSession(claims.meetingId);
    const replaced = session.participants.get(claims.userId);
    if (replaced === undefined && session.participants.size >= MAX_PARTICIPANTS) {
      refuse(socket, SESSION_FULL);
      return null;
    }
    const user: SessionUser = {
      userId: claims.userId,
      userName: (readText(message.userName, MAX_USER_NAME_LENGTH) ?? '').trim(),
      isHost: claims.role === 1,
      audioStatus: { isMuted: readFlag(message.audio, 'isMuted', false), isTalking: false },
      videoStatus: { isOn: readFlag(message.video, 'isOn', false) },
    };
    stopDropTimer(replaced);
    session.participants.set(user.userId, { socket, user, sessionRef: claims.sessionRef });
    if (replaced !== undefined) replaced.socket.close(CLOSE_CODES.REPLACED, 'Joined elsewhere');
    const meeting = findMeetingById(store, claims.meetingId);
    if (meeting !== undefined) recordJoin(meeting, user.userId);
    const others = [...session.participants.values()]
      .filter((participant) => participant.user.userId !== user.userId)
      .map((participant) => participant.user);
    sendTo(socket, {
      type: 'joined',
      self: user,
      users: others,
      sessionName: session.meetingId,
      sessionId: session.sessionId,
    });
    broadcast(session, { type: 'user-joined', user }, user.userId);
    return { session, user };
  };

  // One participant goes; the others see them go, and an empty session ends.
  const drop = (session: LiveSession, userId: string, code: number, reason: string): void => {
    const participant = session.participants.get(userId);
    if (participant === undefined) return;
    stopDropTimer(participant);
    session.participants.delete(userId);
    if (session.participants.size === 0) sessions.delete(session.meetingId);
    else broadcast(session, { type: 'user-left', userId });
    participant.socket.close(code, reason);
  };

  const leave = (session: LiveSession, user: SessionUser, isEndForAll: boolean): void => {
    const participant = session.participants.get(user.userId);
    if (participant === undefined) return;
    if (isEndForAll && user.isHost) {
      endSession(session, user.userId);
      const call = findCallOfMeeting(store, session.meetingId);
      if (call !== undefined) endCall(call);
      participant.socket.close(CLOSE_CODES.NORMAL, 'Left');
      return;
    }
    drop(session, user.userId, CLOSE_CODES.NORMAL, 'Left');
  };

  // One message of a joined participant; anything malformed is ignored.
  const relay = (session: LiveSession, user: SessionUser, message: JsonRecord): void => {
    switch (message.type) {
      case 'status':
        user.audioStatus.isMuted = readFlag(message.audio, 'isMuted', user.audioStatus.isMuted);
        user.videoStatus.isOn = readFlag(message.video, 'isOn', user.videoStatus.isOn);
        broadcast(session, { type: 'status', user });
        return;
      case 'talking':
        if (typeof message.isTalking !== 'boolean') return;
        user.audioStatus.isTalking = message.isTalking;
        broadcast(session, { type: 'talking', userId: user.userId, isTalking: message.isTalking });
        return;
      case 'chat': {
        const content = readText(message.content, MAX_CHAT_LENGTH);
        if (content === null || content.trim() === '') return;
        broadcast(session, {
          type: 'chat',
          message: {
            content,
            timestamp: Date.now(),
            senderUser: { userId: user.userId, userName: user.userName },
          },
        });
        return;
      }
      case 'command': {
        const content = readText(message.content, MAX_CHAT_LENGTH);
        const receiverId = readText(message.receiverId, MAX_ID_LENGTH);
        if (content === null || receiverId === null) return;
        const command = { type: 'command', content, senderId: user.userId };
        if (receiverId === '') broadcast(session, command, user.userId);
        else if (receiverId !== user.userId) {
          const receiver = session.participants.get(receiverId);
          if (receiver !== undefined) sendTo(receiver.socket, command);
        }
        return;
      }
      case 'signal': {
        const to = readText(message.to, MAX_ID_LENGTH);
        const receiver =
          to === null || to === user.userId ? undefined : session.participants.get(to);
        if (receiver === undefined || message.data === undefined) return;
        sendTo(receiver.socket, { type: 'signal', from: user.userId, data: message.data });
        return;
      }
      case 'leave':
        leave(session, user, message.endForAll === true);
        return;
      default:
    }
  };

  // Each participant of an ended sign-in session leaves as if by closing the app.
  const closeSessions = (sessionRefs: readonly string[]): void => {
    const ended = new Set(sessionRefs);
    for (const session of [...sessions.values()]) {
      for (const [userId, { sessionRef }] of [...session.participants]) {
        if (ended.has(sessionRef)) drop(session, userId, CLOSE_CODES.SIGNED_OUT, 'Signed out');
      }
    }
  };

  // A broken connection is not a leave: the participant stays until the grace runs out, unless
  // they join again first.
  const holdForReturn = (session: LiveSession, participant: Participant): void => {
    if (dropGraceMs <= 0) {
      leave(session, participant.user, false);
      return;
    }
    participant.dropTimer = setTimeout(() => {
      participant.dropTimer = undefined;
      if (session.participants.get(participant.user.userId) === participant) {
        leave(session, participant.user, false);
      }
    }, dropGraceMs);
    participant.dropTimer.unref();
  };

  const close = (): void => {
    for (const session of sessions.values()) {
      for (const participant of session.participants.values()) stopDropTimer(participant);
    }
  };

  const accept = (socket: WebSocket): void => {
    let state: 'waiting' | 'checking' | 'joined' | 'closed' = 'waiting';
    let joined: { session: LiveSession; user: SessionUser } | null = null;
    const isWithinRate = createRateGate();
    const joinTimer = setTimeout(() => {
      if (state === 'waiting') socket.close(CLOSE_CODES.JOIN_FIRST, 'Join first');
    }, JOIN_WAIT_MS);
    joinTimer.unref();

    // Socket errors (an oversize frame, a broken connection) end in a close; nothing to add.
    socket.on('error', () => undefined);

    socket.on('close', () => {
      state = 'closed';
      clearTimeout(joinTimer);
      if (joined === null) return;
      const { session, user } = joined;
      // A socket replaced by a newer one of the same participant leaves nobody.
      const participant = session.participants.get(user.userId);
      if (participant?.socket === socket) holdForReturn(session, participant);
    });

    // A fault while handling one client's message must not take the server down; the socket
    // goes, and with it that participant.
    const closeOnFault = (): void => {
      state = 'closed';
      socket.terminate();
    };

    const onMessage = (data: unknown, isBinary: boolean): void => {
      if (state === 'closed' || state === 'checking' || !isWithinRate()) return;
      const message = readMessage(data, isBinary);
      if (state === 'joined') {
        if (message !== null && joined !== null) relay(joined.session, joined.user, message);
        return;
      }
      clearTimeout(joinTimer);
      if (message?.type !== 'join') {
        state = 'closed';
        socket.close(CLOSE_CODES.JOIN_FIRST, 'Join first');
        return;
      }
      state = 'checking';
      void videoTokens
        .verify(message.token)
        .then((claims) => {
          if (state === 'closed') return;
          if (claims === null || !admits(claims)) {
            state = 'closed';
            refuse(socket, TOKEN_REFUSED);
            return;
          }
          joined = join(socket, claims, message);
          state = joined === null ? 'closed' : 'joined';
        })
        .catch(closeOnFault);
    };

    socket.on('message', (data: unknown, isBinary: boolean) => {
      try {
        onMessage(data, isBinary);
      } catch {
        closeOnFault();
      }
    });
  };

  return { accept, endMeeting, closeSessions, close };
};

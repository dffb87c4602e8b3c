import type { ChatMessage, VideoUser } from '../types';

/** WebRTC negotiation carried between two participants by the session service. */
export type SignalData =
  { description: RTCSessionDescriptionInit } | { candidate: RTCIceCandidateInit };

/** What the session service sends, as far as this client reads it. */
export type ServerMessage =
  | {
      type: 'joined';
      self: VideoUser;
      users: VideoUser[];
      sessionName: string;
      sessionId: string;
    }
  | { type: 'user-joined'; user: VideoUser }
  | { type: 'user-left'; userId: string }
  | { type: 'status'; user: VideoUser }
  | { type: 'talking'; userId: string; isTalking: boolean }
  | { type: 'chat'; message: ChatMessage }
  | { type: 'signal'; from: string; data: SignalData }
  | { type: 'session-ended' }
  | { type: 'error'; errorType: string; message: string };

export type ClientMessage =
  | {
      type: 'join';
      token: string;
      userName: string;
      audio: { isMuted: boolean };
      video: { isOn: boolean };
    }
  | { type: 'status'; audio: { isMuted: boolean }; video: { isOn: boolean } }
  | { type: 'talking'; isTalking: boolean }
  | { type: 'chat'; content: string }
  | { type: 'command'; content: string; receiverId: string }
  | { type: 'signal'; to: string; data: SignalData }
  | { type: 'leave'; endForAll: boolean };

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const readId = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;
const readText = (value: unknown): string => (typeof value === 'string' ? value : '');

function readUser(value: unknown): VideoUser | null {
  if (!isRecord(value)) return null;
  const userId = readId(value.userId);
  if (userId === null) return null;
  const audio = isRecord(value.audioStatus) ? value.audioStatus : {};
  const video = isRecord(value.videoStatus) ? value.videoStatus : {};
  return {
    userId,
    userName: readText(value.userName),
    isHost: value.isHost === true,
    audioStatus: { isMuted: audio.isMuted === true, isTalking: audio.isTalking === true },
    videoStatus: { isOn: video.isOn === true },
  };
}

function readSignal(value: unknown): SignalData | null {
  if (!isRecord(value)) return null;
  if (isRecord(value.description)) {
    const { type, sdp } = value.description;
    if ((type === 'offer' || type === 'answer') && typeof sdp === 'string') {
      return { description: { type, sdp } };
    }
  }
  if (isRecord(value.candidate)) return { candidate: value.candidate as RTCIceCandidateInit };
  return null;
}

function readChat(value: unknown): ChatMessage | null {
  if (!isRecord(value) || !isRecord(value.senderUser)) return null;
  const userId = readId(value.senderUser.userId);
  if (userId === null || typeof value.content !== 'string') return null;
  return {
    content: value.content,
    timestamp: typeof value.timestamp === 'number' ? value.timestamp : Date.now(),
    senderUser: { userId, userName: readText(value.senderUser.userName) },
  };
}

function readFields(message: Fields): ServerMessage | null {
  switch (message.type) {
    case 'joined': {
      const self = readUser(message.self);
      if (!self || !Array.isArray(message.users)) return null;
      const users = message.users.map(readUser).filter((user) => user !== null);
      return {
        type: 'joined',
        self,
        users,
        sessionName: readText(message.sessionName),
        sessionId: readText(message.sessionId),
      };
    }
    case 'user-joined':
    case 'status': {
      const user = readUser(message.user);
      return user && { type: message.type, user };
    }
    case 'user-left': {
      const userId = readId(message.userId);
      return userId === null ? null : { type: 'user-left', userId };
    }
    case 'talking': {
      const userId = readId(message.userId);
      return userId === null
        ? null
        : { type: 'talking', userId, isTalking: message.isTalking === true };
    }
    case 'chat': {
      const chat = readChat(message.message);
      return chat && { type: 'chat', message: chat };
    }
    case 'signal': {
      const from = readId(message.from);
      const data = readSignal(message.data);
      return from === null || !data ? null : { type: 'signal', from, data };
    }
    case 'session-ended':
      return { type: 'session-ended' };
    case 'error':
      return {
        type: 'error',
        errorType: readText(message.errorType),
        message: readText(message.message),
      };
    default:
      return null;
  }
}

/** The message in a text from the service; anything malformed or unknown reads as none. */
export function readServerMessage(text: unknown): ServerMessage | null {
  if (typeof text !== 'string') return null;
  try {
    const message: unknown = JSON.parse(text);
    return isRecord(message) ? readFields(message) : null;
  } catch {
    return null;
  }
}

/** The session service's socket address under the REST base URL ("…/api/app/"). */
export function getSessionSocketUrl(serviceUrl: string): string {
  const url = new URL('v1/zoom/session/', serviceUrl);
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  return url.toString();
}

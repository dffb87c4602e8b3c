/*
 * Builds an in-memory `VideoSdk` whose methods are jest mocks, so tests can check calls as well as
 * drive events. Reads and events are independent: `setUsers` changes what later reads answer
 * without telling listeners, and `emit` reaches listeners without changing the users, so a test
 * that wants both has to do both.
 */
import { act } from '@testing-library/react-native';

import type {
  VideoSdk,
  VideoSessionEventName,
  VideoSessionEvents,
  VideoUser,
} from '../../../../platform/video';

/**
 * A `never` parameter lets listeners for different events share one map; the casts below give up
 * type checking inside, while `emit` still ties each event to its name.
 */
type Listener = (event: never) => void;

/**
 * Unless told otherwise the user is unmuted, silent and without video, and is named after the id:
 * `makeUser('7')` is called `User 7`.
 */
export const makeUser = (
  userId: string,
  {
    isMuted = false,
    isTalking = false,
    isOn = false,
    userName = `User ${userId}`,
  }: { isMuted?: boolean; isTalking?: boolean; isOn?: boolean; userName?: string } = {},
): VideoUser => ({
  userId,
  userName,
  isHost: false,
  audioStatus: { isMuted, isTalking },
  videoStatus: { isOn },
});

/**
 * A session SDK the test drives: its reads answer `users` (the first is this device's user), and
 * `emit` delivers an event to the listeners registered at that moment.
 */
export function createFakeVideoSdk(users: VideoUser[] = []) {
  // Held in an object so that the reads look up the current list each time they are called.
  const state = { users };
  const listeners = new Map<VideoSessionEventName, Set<Listener>>();
  const findUser = (userId: string) => state.users.find((user) => user.userId === userId) ?? null;
  const sdk: VideoSdk = {
    isInitialized: true,
    joinSession: jest.fn(async () => undefined),
    leaveSession: jest.fn(async () => undefined),
    getSessionName: jest.fn(async () => 'session'),
    getSessionId: jest.fn(async () => 'session-id'),
    getMySelf: jest.fn(async () => {
      // With no users this device has no user either, so the read rejects; `getUser` answers
      // `null` for an unknown id instead.
      if (!state.users[0]) throw new Error('Not in a video session');
      return state.users[0];
    }),
    getRemoteUsers: jest.fn(async () => state.users.slice(1)),
    getUser: jest.fn(async (userId: string) => findUser(userId)),
    muteAudio: jest.fn(async () => undefined),
    unmuteAudio: jest.fn(async () => undefined),
    startVideo: jest.fn(async () => undefined),
    stopVideo: jest.fn(async () => undefined),
    switchCamera: jest.fn(async () => undefined),
    isMicOriginalInputEnable: jest.fn(async () => false),
    enableMicOriginalInput: jest.fn(async () => undefined),
    sendChatToAll: jest.fn(async () => undefined),
    sendCommand: jest.fn(async () => undefined),
    addListener: jest.fn((name, listener) => {
      // A set holds a listener once, so registering the same function twice for one event delivers
      // once, and a single `remove` ends it.
      const named = listeners.get(name) ?? new Set<Listener>();
      named.add(listener as Listener);
      listeners.set(name, named);
      return { remove: () => named.delete(listener as Listener) };
    }),
  };
  return {
    sdk,
    /** Replaces what the reads answer from now on. */
    setUsers: (next: VideoUser[]) => {
      state.users = next;
    },
    // Wrapped in `act` so that state changes made by listeners are rendered before the test goes
    // on. An event without listeners does nothing.
    emit: <Name extends VideoSessionEventName>(name: Name, event: VideoSessionEvents[Name]) =>
      act(() => listeners.get(name)?.forEach((listener) => listener(event as never))),
    listenerCount: (name: VideoSessionEventName) => listeners.get(name)?.size ?? 0,
  };
}

export type FakeVideoSdk = ReturnType<typeof createFakeVideoSdk>;

import type { VideoSessionEventName, VideoSessionEvents, VideoSubscription } from './types';

type Listener<Name extends VideoSessionEventName> = (event: VideoSessionEvents[Name]) => void;
type AnyListener = (event: never) => void;

export type VideoEventHub = {
  addListener: <Name extends VideoSessionEventName>(
    name: Name,
    listener: Listener<Name>,
  ) => VideoSubscription;
  emit: <Name extends VideoSessionEventName>(name: Name, event: VideoSessionEvents[Name]) => void;
};

/** The session's listeners by event name; each subscription removes exactly its own listener. */
export function createVideoEventHub(): VideoEventHub {
  const listeners = new Map<VideoSessionEventName, Set<AnyListener>>();
  return {
    addListener: (name, listener) => {
      const named = listeners.get(name) ?? new Set<AnyListener>();
      listeners.set(name, named);
      // Wrapped, so that one function added twice is two subscriptions.
      const entry: AnyListener = (event) => listener(event);
      named.add(entry);
      return { remove: () => named.delete(entry) };
    },
    emit: (name, event) => {
      // A copy: a listener may remove itself or others while the event is delivered.
      for (const listener of [...(listeners.get(name) ?? [])]) {
        (listener as Listener<typeof name>)(event);
      }
    },
  };
}

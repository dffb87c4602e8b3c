/** The media stream shown for each participant, with a notice to the views on every change. */
export type StreamRegistry = {
  get: (userId: string) => MediaStream | null;
  set: (userId: string, stream: MediaStream | null) => void;
  clear: () => void;
  subscribe: (listener: () => void) => () => void;
};

export function createStreamRegistry(): StreamRegistry {
  const streams = new Map<string, MediaStream>();
  const listeners = new Set<() => void>();
  const notify = () => {
    // Walks a copy, since a Set being iterated would also visit listeners added during the round.
    for (const listener of [...listeners]) listener();
  };
  return {
    get: (userId) => streams.get(userId) ?? null,
    set: (userId, stream) => {
      // Compared by identity: the same stream object again, or null for a user without one,
      // notifies nobody.
      if ((streams.get(userId) ?? null) === stream) return;
      if (stream) streams.set(userId, stream);
      else streams.delete(userId);
      notify();
    },
    clear: () => {
      if (streams.size === 0) return;
      streams.clear();
      notify();
    },
    subscribe: (listener) => {
      // A function subscribed twice is held once, so either returned unsubscribe removes it.
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

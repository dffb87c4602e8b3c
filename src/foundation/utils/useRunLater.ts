import { useCallback, useEffect, useState } from 'react';

/** Runs `action` `delayMs` after it was asked for. */
export type RunLater = (action: () => void, delayMs: number) => void;

/**
 * Runs actions after their delay; whatever is still pending when the screen goes is dropped, so a
 * removed screen navigates nowhere.
 */
export function useRunLater(): RunLater {
  const [pending] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(
    () => () => {
      pending.forEach(clearTimeout);
      pending.clear();
    },
    [pending],
  );
  return useCallback(
    (action, delayMs) => {
      const timeout = setTimeout(() => {
        pending.delete(timeout);
        action();
      }, delayMs);
      pending.add(timeout);
    },
    [pending],
  );
}

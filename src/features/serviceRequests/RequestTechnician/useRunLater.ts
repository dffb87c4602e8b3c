import { useCallback, useEffect, useState } from 'react';

/**
 * Runs actions `delayMs` after they were asked for; whatever is still pending when the screen goes
 * is dropped, so a removed screen navigates nowhere.
 */
export function useRunLater(delayMs: number) {
  const [pending] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(
    () => () => {
      pending.forEach(clearTimeout);
      pending.clear();
    },
    [pending],
  );
  return useCallback(
    (action: () => void) => {
      const timeout = setTimeout(() => {
        pending.delete(timeout);
        action();
      }, delayMs);
      pending.add(timeout);
    },
    [delayMs, pending],
  );
}

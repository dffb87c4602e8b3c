import { useCallback, useEffect, useState } from 'react';

import type { RunLater } from './sessionSteps';

/** Runs actions after their delay; whatever is still pending when the screen goes is dropped. */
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

import { useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * Runs `callback` every `delay` ms while the view is mounted (first run one delay after mount).
 * The latest callback runs, so callers may close over fresh values.
 */
export const useInterval = (callback: () => void, delay: number) => {
  const savedCallback = useRef(callback);
  const intervalId = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    savedCallback.current = callback;
  }, [callback]);

  const clearUseInterval = useCallback(() => {
    if (intervalId.current !== null) {
      clearInterval(intervalId.current);
      intervalId.current = null;
    }
  }, []);

  useEffect(() => {
    intervalId.current = setInterval(() => savedCallback.current(), delay);
    return clearUseInterval;
  }, [clearUseInterval, delay]);

  return useMemo(() => ({ clearUseInterval }), [clearUseInterval]);
};

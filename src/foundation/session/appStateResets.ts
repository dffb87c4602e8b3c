import { useEffect, useRef } from 'react';

// App-wide state held below the back-end clients (the request in progress, the profile being
// edited, the call times) cannot be reached from the clearing through contexts, so each holder
// registers its reset here while it is mounted.
const resets = new Set<() => void>();

export function registerAppStateReset(reset: () => void): () => void {
  resets.add(reset);
  return () => {
    resets.delete(reset);
  };
}

export function runAppStateResets(): void {
  resets.forEach((reset) => reset());
}

/** Runs the latest `reset` whenever the app state is cleared, for as long as the caller is mounted. */
export function useResetOnClearAppState(reset: () => void): void {
  const resetRef = useRef(reset);
  useEffect(() => {
    resetRef.current = reset;
  }, [reset]);
  useEffect(() => registerAppStateReset(() => resetRef.current()), []);
}

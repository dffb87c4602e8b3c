import { useSyncExternalStore } from 'react';

import { lazyLoaders } from '../lazyLoaders';
import type { SignedInParts } from './types';

let loaded: SignedInParts | null = null;
let loading: Promise<SignedInParts> | null = null;
const listeners = new Set<() => void>();

/** Fetches the signed-in parts once per run; later calls share the first fetch. */
export function loadSignedInParts(): Promise<SignedInParts> {
  loading ??= lazyLoaders.signedInParts().then(
    ({ signedInParts }) => {
      loaded = signedInParts;
      listeners.forEach((listener) => listener());
      return signedInParts;
    },
    (error: unknown) => {
      // A failed fetch is tried again by the next caller (a restart from the error screen).
      loading = null;
      throw error;
    },
  );
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getLoaded = () => loaded;

/** The signed-in parts once fetched, else null; they stay for the rest of the run. */
export function useSignedInParts(): SignedInParts | null {
  return useSyncExternalStore(subscribe, getLoaded);
}

/*
 * Carries the messaging state and actions from their provider to any component below it, read
 * through one hook.
 */
import { createContext, useContext } from 'react';

import type { IterableUserFields } from '@platform/iterable';

export type IterableAppContextValue = {
  isInitialized: boolean;
  initialize: () => Promise<boolean>;
  isLoggedIn: boolean;
  logout: () => void;
  updateUser: (fields: IterableUserFields) => void;
};

/**
 * With no provider above, `initialize` resolves to false and the other actions do nothing, so
 * callers need no null check.
 */
export const IterableAppContext = createContext<IterableAppContextValue>({
  isInitialized: false,
  initialize: async () => false,
  isLoggedIn: false,
  logout: () => undefined,
  updateUser: () => undefined,
});

export function useIterableAppContext(): IterableAppContextValue {
  return useContext(IterableAppContext);
}

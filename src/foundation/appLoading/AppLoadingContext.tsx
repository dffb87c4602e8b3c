/*
 * Shares one loading flag among the components under the provider: a consumer reads and sets it
 * through the same hook, and a change re-renders the other consumers.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type AppLoadingContextValue = {
  isLoading: boolean;
  setIsLoading: (isLoading: boolean) => void;
};

const AppLoadingContext = createContext<AppLoadingContextValue>({
  isLoading: false,
  // Without a provider above it, a consumer reads false and its attempts to set the flag do
  // nothing.
  setIsLoading: () => undefined,
});

/** Holds the app-loading flag in memory; it starts as `isLoading` (false when absent). */
export function AppLoadingContextProvider({
  children,
  isLoading: isInitiallyLoading = false,
}: {
  children: ReactNode;
  isLoading?: boolean;
}) {
  const [isLoading, setIsLoading] = useState(isInitiallyLoading);
  const value = useMemo(() => ({ isLoading, setIsLoading }), [isLoading]);
  return <AppLoadingContext.Provider value={value}>{children}</AppLoadingContext.Provider>;
}

export function useAppLoadingContext(): AppLoadingContextValue {
  return useContext(AppLoadingContext);
}

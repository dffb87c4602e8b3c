import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type AppLoadingContextValue = {
  isLoading: boolean;
  setIsLoading: (isLoading: boolean) => void;
};

const AppLoadingContext = createContext<AppLoadingContextValue>({
  isLoading: false,
  setIsLoading: () => undefined,
});

export function AppLoadingContextProvider({ children }: { children: ReactNode }) {
  const [isLoading, setIsLoading] = useState(false);
  const value = useMemo(() => ({ isLoading, setIsLoading }), [isLoading]);
  return <AppLoadingContext.Provider value={value}>{children}</AppLoadingContext.Provider>;
}

export function useAppLoadingContext(): AppLoadingContextValue {
  return useContext(AppLoadingContext);
}

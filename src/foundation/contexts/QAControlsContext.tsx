/*
 * Carries the testers' switch from the provider's state to consumers through one hook, so a change
 * made by one consumer reaches the others.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type QAControlsContextValue = {
  includeTestExperts: boolean;
  setIncludeTestExperts: (includeTestExperts: boolean) => void;
};

export const QAControlsContext = createContext<QAControlsContextValue>({
  includeTestExperts: false,
  setIncludeTestExperts: () => undefined,
});

/** Testers' switches, held in memory only: every start begins with them off. */
export function QAControlsProvider({ children }: { children: ReactNode }) {
  const [includeTestExperts, setIncludeTestExperts] = useState(false);
  // The object keeps its identity until the switch changes, so a re-render of the provider alone
  // does not re-render the consumers.
  const value = useMemo(
    () => ({ includeTestExperts, setIncludeTestExperts }),
    [includeTestExperts],
  );
  return <QAControlsContext.Provider value={value}>{children}</QAControlsContext.Provider>;
}

export function useQAControlsContext(): QAControlsContextValue {
  return useContext(QAControlsContext);
}

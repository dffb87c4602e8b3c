import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { useResetOnClearAppState } from '../session/appStateResets';

export type DocumentAgreementContextValue = {
  hasAgreementToConfirm: boolean;
  setHasAgreementToConfirm: (hasAgreementToConfirm: boolean) => void;
};

export const DocumentAgreementContext = createContext<DocumentAgreementContextValue>({
  hasAgreementToConfirm: false,
  setHasAgreementToConfirm: () => undefined,
});

const STARTING_VALUE = true;

/**
 * A legal agreement counts as pending from every start until the home tab's check answers, and
 * again once the app state is cleared at sign-out: the next user's pop-ups wait for their own check.
 */
export function DocumentAgreementContextProvider({ children }: { children: ReactNode }) {
  const [hasAgreementToConfirm, setHasAgreementToConfirm] = useState(STARTING_VALUE);
  useResetOnClearAppState(() => setHasAgreementToConfirm(STARTING_VALUE));
  const value = useMemo(
    () => ({ hasAgreementToConfirm, setHasAgreementToConfirm }),
    [hasAgreementToConfirm],
  );
  return (
    <DocumentAgreementContext.Provider value={value}>{children}</DocumentAgreementContext.Provider>
  );
}

export function useDocumentAgreement(): DocumentAgreementContextValue {
  return useContext(DocumentAgreementContext);
}

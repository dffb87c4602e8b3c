import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type DocumentAgreementContextValue = {
  hasAgreementToConfirm: boolean;
  setHasAgreementToConfirm: (hasAgreementToConfirm: boolean) => void;
};

export const DocumentAgreementContext = createContext<DocumentAgreementContextValue>({
  hasAgreementToConfirm: false,
  setHasAgreementToConfirm: () => undefined,
});

/** A legal agreement counts as pending from every start until the home tab's check answers. */
export function DocumentAgreementContextProvider({ children }: { children: ReactNode }) {
  const [hasAgreementToConfirm, setHasAgreementToConfirm] = useState(true);
  const value = useMemo(
    () => ({ hasAgreementToConfirm, setHasAgreementToConfirm }),
    [hasAgreementToConfirm],
  );
  return (
    <DocumentAgreementContext.Provider value={value}>{children}</DocumentAgreementContext.Provider>
  );
}

export function useDocumentAgreementContext(): DocumentAgreementContextValue {
  return useContext(DocumentAgreementContext);
}

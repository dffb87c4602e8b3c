import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useResetOnClearAppState } from '../../foundation/session/appStateResets';

/** The Expert's profile as edited so far; the profile-editing screens give it its fields. */
export type ExpertProfileDraft = Readonly<Record<string, unknown>>;

export type EditExpertProfileContextValue = {
  expertProfile: ExpertProfileDraft | null;
  setExpertProfile: (expertProfile: ExpertProfileDraft | null) => void;
};

export const EditExpertProfileContext = createContext<EditExpertProfileContextValue>({
  expertProfile: null,
  setExpertProfile: () => undefined,
});

/** The Expert profile being edited; dropped when the app forgets the signed-in user. */
export function EditExpertProfileProvider({ children }: { children: ReactNode }) {
  const [expertProfile, setExpertProfile] = useState<ExpertProfileDraft | null>(null);

  const resetExpertProfile = useCallback(() => setExpertProfile(null), []);
  useResetOnClearAppState(resetExpertProfile);

  const value = useMemo(() => ({ expertProfile, setExpertProfile }), [expertProfile]);
  return (
    <EditExpertProfileContext.Provider value={value}>{children}</EditExpertProfileContext.Provider>
  );
}

export function useEditExpertProfileContext(): EditExpertProfileContextValue {
  return useContext(EditExpertProfileContext);
}

import { useMemo, useReducer, type ReactNode } from 'react';

import { useResetOnClearAppState } from '@foundation/session/appStateResets';
import {
  generateOnResetExpertDetails,
  generateOnUpdateBioValues,
  generateOnUpdateMakes,
  generateOnUpdateSkills,
} from './profileDraft/handlers';
import { EditExpertProfileContext } from './profileDraft/editExpertProfileContext';
import { initialState, reducer } from './profileDraft/reducer';

export {
  EditExpertProfileContext,
  useEditExpertProfileContext,
} from './profileDraft/editExpertProfileContext';

/**
 * The Expert profile being written, kept in memory across the profile steps. It is dropped when
 * the app forgets the signed-in user, so the next account's steps never start from it.
 */
export function EditExpertProfileProvider({ children }: { children: ReactNode }) {
  const [expertDetails, dispatch] = useReducer(reducer, initialState);

  const operations = useMemo(
    () => ({
      onUpdateBioValues: generateOnUpdateBioValues({ dispatch }),
      onUpdateSkills: generateOnUpdateSkills({ dispatch }),
      onUpdateMakes: generateOnUpdateMakes({ dispatch }),
      onResetExpertDetails: generateOnResetExpertDetails({ dispatch }),
    }),
    [],
  );
  useResetOnClearAppState(operations.onResetExpertDetails);

  const value = useMemo(() => ({ expertDetails, ...operations }), [expertDetails, operations]);
  return (
    <EditExpertProfileContext.Provider value={value}>{children}</EditExpertProfileContext.Provider>
  );
}

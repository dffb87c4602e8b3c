/*
 * Shares the draft and its operations through a React context whose default is the empty draft
 * with operations that do nothing, so a component outside the provider renders without failing,
 * but its updates are lost.
 */
import { createContext, useContext } from 'react';

import { initialState } from './initialState';
import type { EditExpertProfileContextValue } from './types';

const doNothing = () => undefined;

export const EditExpertProfileContext = createContext<EditExpertProfileContextValue>({
  expertDetails: initialState,
  onUpdateBioValues: doNothing,
  onUpdateSkills: doNothing,
  onUpdateMakes: doNothing,
  onResetExpertDetails: doNothing,
});

export function useEditExpertProfileContext(): EditExpertProfileContextValue {
  return useContext(EditExpertProfileContext);
}

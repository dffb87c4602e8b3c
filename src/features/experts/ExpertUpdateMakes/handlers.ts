import type { Dispatch, SetStateAction } from 'react';

import type { MultiCheckboxSelection } from '@components/KAZMultiCheckbox';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import { Routes } from '@foundation/navigation/Routes';
import type { EditExpertProfileContextValue } from '../profileDraft';
import type { PreferredMake } from './types';

/** One make per ticked box, in the selection's key order (whole-number ids rising). */
export const generateOnChange =
  ({ setPreferredMakes }: { setPreferredMakes: Dispatch<SetStateAction<PreferredMake[]>> }) =>
  (selection: MultiCheckboxSelection) =>
    setPreferredMakes(Object.entries(selection).map(([make_id, make]) => ({ make_id, make })));

/** Into the draft, then on to the skills step, still marked as a profile when editing. */
export const generateOnSave =
  ({
    isEditMode,
    isProfile,
    navigation,
    onUpdateMakes,
    preferredMakes,
  }: {
    isEditMode: boolean;
    isProfile: boolean | undefined;
    navigation: Pick<AppNavigation, 'navigate'>;
    onUpdateMakes: EditExpertProfileContextValue['onUpdateMakes'];
    preferredMakes: readonly PreferredMake[];
  }) =>
  () => {
    onUpdateMakes({ make_ids: preferredMakes.map(({ make_id }) => make_id) });
    navigation.navigate(Routes.EXPERT_UPDATE_SKILLS, { isProfile: isProfile ?? isEditMode });
  };

import type { Dispatch, SetStateAction } from 'react';

import type { MultiCheckboxSelection } from '@components/KAZMultiCheckbox';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import { Routes } from '@foundation/navigation/Routes';
import type { EditExpertProfileContextValue } from '../profileDraft';

/** The ticked skill ids, as text, in the selection's key order. */
export const generateOnChange =
  ({ setSelectedSkills }: { setSelectedSkills: Dispatch<SetStateAction<string[]>> }) =>
  (selection: MultiCheckboxSelection) =>
    setSelectedSkills(Object.keys(selection));

/** Into the draft, then on to the review, marked as a profile when editing. */
export const generateOnSubmit =
  ({
    isEditMode,
    isProfile,
    navigation,
    onUpdateSkills,
    selectedSkills,
  }: {
    isEditMode: boolean;
    isProfile: boolean | undefined;
    navigation: Pick<AppNavigation, 'navigate'>;
    onUpdateSkills: EditExpertProfileContextValue['onUpdateSkills'];
    selectedSkills: string[];
  }) =>
  () => {
    onUpdateSkills({ skill_ids: selectedSkills });
    navigation.navigate(Routes.EXPERT_REVIEW, { isProfile: isProfile === true || isEditMode });
  };

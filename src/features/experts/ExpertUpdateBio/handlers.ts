import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import { Routes } from '@foundation/navigation/Routes';
import type { EditExpertProfileContextValue } from '../profileDraft';
import type { BioFormValues } from './types';

/** Leaving the first step abandons the draft. */
export const generateGoBack =
  ({
    navigation,
    onResetExpertDetails,
  }: {
    navigation: Pick<AppNavigation, 'goBack'>;
    onResetExpertDetails: EditExpertProfileContextValue['onResetExpertDetails'];
  }) =>
  () => {
    navigation.goBack();
    onResetExpertDetails();
  };

/** The values go into the draft as entered (the bio untrimmed), then on to the makes step. */
export const generateOnSubmitForm =
  ({
    navigation,
    onUpdateBioValues,
  }: {
    navigation: Pick<AppNavigation, 'navigate'>;
    onUpdateBioValues: EditExpertProfileContextValue['onUpdateBioValues'];
  }) =>
  ({ bio, dealership, independent, yrs_of_exp }: BioFormValues) => {
    onUpdateBioValues({ bio, dealership, independent, yrs_of_exp });
    navigation.navigate(Routes.EXPERT_UPDATE_MAKES, { isProfile: true });
  };

import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import { Routes } from '@foundation/navigation/Routes';
import type { ExpertDetails } from '../profileDraft';
import type { ExpertProfileVariables } from './profileRequests';

type Navigate = AppNavigation['navigate'];
type SendProfile = (variables: ExpertProfileVariables) => void;

/** The primary button: an Expert who has sent a profile before updates it, anyone else creates one. */
export const generateOnSubmitProfile =
  ({
    expertDetails,
    isEdit,
    onCreateExpert,
    onUpdateExpert,
  }: {
    expertDetails: ExpertDetails;
    isEdit: boolean;
    onCreateExpert: SendProfile;
    onUpdateExpert: SendProfile;
  }) =>
  () =>
    (isEdit ? onUpdateExpert : onCreateExpert)({ expertDetails });

/** After a first profile: the thank-you page, then a fresh draft. */
export const generateGoToExpertProfileSubmitScreen =
  ({
    isProfile,
    navigate,
    onResetExpertDetails,
  }: {
    isProfile: boolean | undefined;
    navigate: Navigate;
    onResetExpertDetails: () => void;
  }) =>
  () => {
    navigate(Routes.TECH_PROFILE_SUBMIT_VIEW, { isProfile });
    onResetExpertDetails();
  };

/** After an update: back to the profile tab, then a fresh draft. */
export const generateGoToProfileScreen =
  ({ navigate, onResetExpertDetails }: { navigate: Navigate; onResetExpertDetails: () => void }) =>
  () => {
    navigate(Routes.PROFILE_TAB);
    onResetExpertDetails();
  };

/** Cancel keeps the draft, so the next pass through the steps starts from it. */
export const generateOnCancel =
  ({ navigate }: { navigate: Navigate }) =>
  () =>
    navigate(Routes.PROFILE_TAB);

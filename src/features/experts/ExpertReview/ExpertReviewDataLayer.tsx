/*
 * Turns the draft, the user and the skills list into the record the page shows, and chooses how
 * the draft is sent. Confirming calls one of two mutations, and a success navigates first and then
 * clears the draft in the shared provider. The page itself receives only ready values and
 * callbacks.
 */
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Routes } from '@foundation/navigation/Routes';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useUser } from '@foundation/user/UserContext';
import { useEditExpertProfileContext } from '../EditExpertProfileProvider';
import { useSkills } from '../ownProfile';
import { ExpertReview } from './ExpertReview';
import { getPreviewExpert } from './getPreviewExpert';
import {
  generateGoToExpertProfileSubmitScreen,
  generateGoToProfileScreen,
  generateOnCancel,
  generateOnSubmitProfile,
} from './handlers';
import { useCreateExpert, useUpdateExpert } from './profileRequests';

/** The "expert_sign_up_review_page" screen: the draft on the detail card, sent from here. */
export function ExpertReviewDataLayer() {
  const { navigation, route } = useAppNavigation<typeof Routes.EXPERT_REVIEW>();
  const { navigate } = navigation;
  const isProfile = route.params?.isProfile;
  const { expertDetails, onResetExpertDetails } = useEditExpertProfileContext();
  const { user } = useUser();
  const { data: skills, isLoading: isSkillsLoading } = useSkills();
  const insets = useSafeAreaInsets();
  // Only a literal true means edit and a PUT; a missing user or an unset flag counts as a first
  // sign-up and a POST.
  const isEdit = user?.spSignup === true;

  // A failure has no handler here: the page comes back with the draft as it was.
  const { mutate: onCreateExpert, isPending: isCreating } = useCreateExpert({
    onSuccess: generateGoToExpertProfileSubmitScreen({ isProfile, navigate, onResetExpertDetails }),
  });
  const { mutate: onUpdateExpert, isPending: isUpdating } = useUpdateExpert({
    onSuccess: generateGoToProfileScreen({ navigate, onResetExpertDetails }),
  });

  const expert = useMemo(
    () => getPreviewExpert({ expertDetails, skills, user }),
    [expertDetails, skills, user],
  );
  // Sends expertDetails itself, not the preview, whose experience flags have been turned into
  // numbers.
  const onSubmit = useMemo(
    () => generateOnSubmitProfile({ expertDetails, isEdit, onCreateExpert, onUpdateExpert }),
    [expertDetails, isEdit, onCreateExpert, onUpdateExpert],
  );
  const onCancel = useMemo(() => generateOnCancel({ navigate }), [navigate]);

  // One loading flag covers both requests and the skills list. The spinner takes the button's
  // place, so a running request cannot be sent twice.
  return (
    <ExpertReview
      bottomInset={insets.bottom}
      expert={expert}
      isEdit={isEdit}
      isLoading={isCreating || isUpdating || isSkillsLoading}
      onCancel={onCancel}
      onSubmit={onSubmit}
    />
  );
}

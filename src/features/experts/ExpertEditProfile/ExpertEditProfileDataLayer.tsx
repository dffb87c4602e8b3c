/*
 * Collects the saved profile, the signed-in user and the skills list, merges them into one Expert
 * and hands it to the screen with the edit action. The spinner stays while at least one of the
 * three sources is still busy.
 */
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useUser } from '@foundation/user/UserContext';
import { useExpertProfile, useSkills } from '../ownProfile';
import { ExpertEditProfile } from './ExpertEditProfile';
import { getOwnProfileExpert } from './getOwnProfileExpert';
import { generateOnEdit } from './handlers';

/** The "expert_edit_profile" screen: the saved profile on the detail card. */
export function ExpertEditProfileDataLayer() {
  const { navigation } = useAppNavigation();
  const { data: profile, isLoading: isProfileLoading } = useExpertProfile();
  const { user, isFetching: isUserFetching } = useUser();
  const { data: skills, isLoading: isSkillsLoading } = useSkills();
  const insets = useSafeAreaInsets();

  // Also runs before the data is there, so getOwnProfileExpert has to cope with missing parts. The
  // memo keeps sp_details the same object between renders, which the detail card's own memos
  // depend on.
  const expert = useMemo(
    () => getOwnProfileExpert({ profile, skills, user }),
    [profile, skills, user],
  );
  const onEdit = useMemo(() => generateOnEdit({ navigation }), [navigation]);

  return (
    <ExpertEditProfile
      bottomInset={insets.bottom}
      expert={expert}
      isLoading={isProfileLoading || isUserFetching || isSkillsLoading}
      onEdit={onEdit}
    />
  );
}

import type { UserType } from '@foundation/user/types';
import { getUserCardFields, type ServiceProviderDetails } from '../ExpertDetailCard';
import { getSkillsItems, type SkillsList, type SpProfile } from '../ownProfile';

/** The saved profile as DIYers see it; a missing profile leaves the details empty. */
export const getOwnProfileExpert = ({
  profile,
  skills,
  user,
}: {
  profile: SpProfile | null | undefined;
  skills: SkillsList | null | undefined;
  user: UserType | null | undefined;
}): ServiceProviderDetails => ({
  ...getUserCardFields({ user }),
  sp_details: {
    ...profile,
    skills: getSkillsItems({ skillIds: profile?.skill_ids, skills: skills?.skills }),
  },
});

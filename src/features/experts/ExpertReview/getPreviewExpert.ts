import type { UserType } from '@foundation/user/types';
import { getUserCardFields, type ServiceProviderDetails } from '../ExpertDetailCard';
import { getSkillsItems, type SkillsList } from '../ownProfile';
import type { ExpertDetails } from '../profileDraft';

/**
 * The draft as DIYers will see it. The draft holds the two experience flags as "1" or "0"; the
 * card counts only the number 1, so they are read as whole numbers. A new profile is never
 * ASE-certified yet.
 */
export const getPreviewExpert = ({
  expertDetails,
  skills,
  user,
}: {
  expertDetails: ExpertDetails;
  skills: SkillsList | null | undefined;
  user: UserType | null | undefined;
}): ServiceProviderDetails => ({
  ...getUserCardFields({ user }),
  sp_details: {
    is_ase_certified: 0,
    ...expertDetails,
    dealership: Number.parseInt(expertDetails.dealership, 10),
    independent: Number.parseInt(expertDetails.independent, 10),
    skills: getSkillsItems({ skillIds: expertDetails.skill_ids, skills: skills?.skills }),
  },
});

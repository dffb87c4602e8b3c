import type { MultiCheckboxItem } from '@components/KAZMultiCheckbox';
import { getSkillsItems, type Skill, type SpProfile } from '../ownProfile';

/**
 * The skills ticked when the step opens: only when editing a sent profile, from the draft when
 * it has skills (an earlier pass), else from the sent profile. Ids the list lacks stay ticked.
 */
export const getInitialValues = ({
  draftSkillIds,
  isEditMode,
  profile,
  skills,
}: {
  draftSkillIds: readonly string[];
  isEditMode: boolean;
  profile: SpProfile | null | undefined;
  skills: Skill[] | null | undefined;
}): MultiCheckboxItem[] => {
  if (!isEditMode) return [];
  const skillIds = draftSkillIds.length > 0 ? draftSkillIds : profile?.skill_ids;
  return getSkillsItems({ skillIds, skills }).map(({ id, description }) => ({
    id: String(id),
    description: description ?? '',
  }));
};

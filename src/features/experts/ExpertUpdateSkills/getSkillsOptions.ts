import type { MultiCheckboxOption } from '@components/KAZMultiCheckbox';
import { convertToSelectItem } from '@foundation/utils/lists';
import type { Skill } from '../ownProfile';

// Services an Expert is enabled for elsewhere, not parts to pick here (exact, case-sensitive).
const EXCLUDED_SKILL_PHRASES = ['Used Vehicle Evaluation', 'Ride Share Inspection'];

const isPartSkill = ({ label }: MultiCheckboxOption) =>
  !EXCLUDED_SKILL_PHRASES.some((phrase) => label.includes(phrase));

/** One box per part skill, in the list's order; none while the list is missing. */
export const getSkillsOptions = (
  skills: readonly Skill[] | null | undefined,
): MultiCheckboxOption[] => convertToSelectItem(skills, 'id', 'description').filter(isPartSkill);

import type { SkillItem, SkillsList } from './types';

/**
 * Names the given skill ids from the skills list, in the order of the ids. Ids are compared as
 * text: the draft holds text, the back end's lists may give numbers. An id the list lacks (or a
 * list that failed to load) still gives its row, without a name.
 */
export const getSkillsItems = ({
  skillIds,
  skills,
}: {
  skillIds: readonly (number | string)[] | null | undefined;
  skills: SkillsList['skills'] | null | undefined;
}): SkillItem[] =>
  (skillIds ?? []).map((id) => ({
    id,
    description: skills?.find((skill) => String(skill.id) === String(id))?.description,
  }));

import type { DetailListItem, ServiceProviderSkill } from './types';

/** One row per skill, in the given order. */
export const getSkillsItems = ({
  skills,
}: {
  skills: readonly ServiceProviderSkill[] | null | undefined;
}): DetailListItem[] =>
  (skills ?? []).map(({ description, id }) => ({ id, label: description ?? undefined }));

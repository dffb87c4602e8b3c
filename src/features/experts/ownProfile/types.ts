import type { ExpertStatus } from '@domain/experts/expertsList/types';

/** The signed-in Expert's own profile, field names as they travel. */
export type SpProfile = {
  status?: ExpertStatus;
  bio?: string | null;
  yrs_of_exp?: number | string | null;
  /** 1 or 0. */
  dealership?: number | null;
  /** 1 or 0. */
  independent?: number | null;
  skill_ids?: (number | string)[] | null;
  vehicle_expertise?: { make_ids?: (number | string)[] | null } | null;
  // Further fields reach the profile preview unchanged.
  [field: string]: unknown;
};

export type Skill = { id: number | string; description: string };

/** The skills list as GET "v1/skill/" gives it. */
export type SkillsList = { skills: Skill[] };

/** A skill named for the profile card; no description when the list lacks the id. */
export type SkillItem = { id: number | string; description?: string };

import type { ExpertStatus } from '../expertsList/types';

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

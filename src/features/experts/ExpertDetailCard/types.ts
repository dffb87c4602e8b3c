import type { ExpertId, MakeId } from '@domain/experts/expertsList/types';

export type ServiceProviderSkill = { id: number | string; description?: string | null };

/** The profile details of an Expert, field names as they travel. */
export type ServiceProviderSpDetails = {
  bio?: string | null;
  /** A number, or a number as text. */
  yrs_of_exp?: number | string | null;
  /** 1 or 0; only the number 1 counts. */
  dealership?: number | string | null;
  independent?: number | string | null;
  is_ase_certified?: number | boolean | null;
  skills?: readonly ServiceProviderSkill[] | null;
  vehicle_expertise?: { make_ids?: readonly MakeId[] | null } | null;
  // Other fields of the profile ride along untouched.
  [field: string]: unknown;
};

/** An Expert in profile form, as the detail card reads it. */
export type ServiceProviderDetails = {
  id?: ExpertId;
  first_name?: string | null;
  last_name?: string | null;
  /** REST picture text; empty gives the default avatar. */
  profile_picture?: string | null;
  sp_details?: ServiceProviderSpDetails | null;
};

/** One bullet row of the card; a row without a label is a bullet alone. */
export type DetailListItem = { id: number | string; label?: string };

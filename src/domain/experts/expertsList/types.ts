import type { ValueOf } from '@foundation/enums/valueOf';

/** An Expert's availability; only "available" counts as online. */
export const ExpertStatus = {
  UNAVAILABLE: 'unavailable',
  AVAILABLE: 'available',
  BUSY: 'busy',
} as const;
export type ExpertStatus = ValueOf<typeof ExpertStatus>;

/** Ids are kept as the server sent them and compared on their text form. */
export type ExpertId = string | number;
export type MakeId = string | number;

export type ExpertMake = { make_id: MakeId; make: string };
export type ExpertSkill = { description: string };

export type RatingDistribution = {
  '5_star': number;
  '4_star': number;
  '3_star': number;
  '2_star': number;
  '1_star': number;
};

/** One Expert as the experts list gives it, field names as they travel. */
export type ServiceProvider = {
  user_id: ExpertId;
  first_name: string | null;
  last_name: string | null;
  profile_picture: string | null;
  status: ExpertStatus;
  /** 0 to 5; may be missing for an Expert nobody has rated. */
  avg_rating?: number | null;
  total_number_ratings: number;
  rating_distribution: RatingDistribution;
  yrs_of_exp: number;
  num_calls: number;
  /** Date-time text. */
  registration_date?: string | null;
  is_ase_certified: boolean;
  ase_certifications: { code: string; description: string }[];
  about_expert: string;
  languages: string[];
  makes: ExpertMake[];
  skills: ExpertSkill[];
  is_favorite?: boolean;
};

export const FilterType = {
  ASE: 'ASE',
  BUSY: 'BUSY',
  MAKE: 'MAKE',
  OFFLINE: 'OFFLINE',
  PART: 'PART',
  SPANISH: 'SPANISH',
} as const;
export type FilterType = ValueOf<typeof FilterType>;

export const SortBy = {
  NEWEST: 'NEWEST',
  RATING: 'RATING',
  RECOMMENDED: 'RECOMMENDED',
} as const;
export type SortBy = ValueOf<typeof SortBy>;

/** One active filter; two filters are the same when their type and id are (the label aside). */
export type ExpertFilter = {
  id: string | number;
  label: string;
  type: FilterType;
};

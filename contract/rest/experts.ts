/** An Expert's availability; only "available" counts as online. */
export type ExpertStatus = 'available' | 'busy' | 'unavailable';

export type RatingDistribution = {
  '5_star': number;
  '4_star': number;
  '3_star': number;
  '2_star': number;
  '1_star': number;
};

export type ExpertMake = { make_id: number; make: string };
export type ExpertSkill = { description: string };

/** One Expert as the experts list gives it (GET v1/user/service_provider_list/). */
export type ServiceProvider = {
  user_id: number;
  first_name: string;
  last_name: string;
  profile_picture: string | null;
  status: ExpertStatus;
  /** 0 to 5; null for an Expert nobody has rated. */
  avg_rating: number | null;
  total_number_ratings: number;
  rating_distribution: RatingDistribution;
  yrs_of_exp: number;
  num_calls: number;
  /** ISO 8601 date and time in UTC, so text order is time order. */
  registration_date: string;
  is_ase_certified: boolean;
  ase_certifications: { code: string; description: string }[];
  about_expert: string;
  languages: string[];
  makes: ExpertMake[];
  skills: ExpertSkill[];
  /** Whether the caller marked this Expert as a favourite. */
  is_favorite: boolean;
};

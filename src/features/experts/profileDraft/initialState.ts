import type { ExpertDetails } from './types';

/** A profile with nothing written yet. */
export const initialState: ExpertDetails = {
  bio: '',
  dealership: '',
  independent: '',
  skill_ids: [],
  vehicle_expertise: { make_ids: [] },
  yrs_of_exp: '',
};

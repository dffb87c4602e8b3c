import type {
  ExpertMake,
  ExpertSkill,
  ExpertStatus as ExpertStatusValue,
  RatingDistribution,
  ServiceProvider,
} from '@contract/rest/experts';
import type { ValueOf } from '@foundation/enums/valueOf';

/** The experts list's records, field names as they travel. */
export type { ExpertMake, ExpertSkill, RatingDistribution, ServiceProvider };

/** An Expert's availability; only "available" counts as online. */
export const ExpertStatus = {
  UNAVAILABLE: 'unavailable',
  AVAILABLE: 'available',
  BUSY: 'busy',
} as const satisfies Record<string, ExpertStatusValue>;
export type ExpertStatus = ExpertStatusValue;

/** Ids are kept as the server sent them and compared on their text form. */
export type ExpertId = string | number;
export type MakeId = string | number;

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

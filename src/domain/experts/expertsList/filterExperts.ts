import { sortExperts } from './sortExperts';
import {
  ExpertStatus,
  FilterType,
  type ExpertFilter,
  type ServiceProvider,
  type SortBy,
} from './types';

const SPANISH = 'Spanish';

type Conditions = {
  makeIds: ReadonlySet<string>;
  partLabels: ReadonlySet<string>;
  types: ReadonlySet<FilterType>;
};

function gatherConditions(filters: readonly ExpertFilter[]): Conditions {
  const ofType = (type: FilterType) => filters.filter((filter) => filter.type === type);
  return {
    makeIds: new Set(ofType(FilterType.MAKE).map(({ id }) => String(id))),
    partLabels: new Set(ofType(FilterType.PART).map(({ label }) => label)),
    types: new Set(filters.map(({ type }) => type)),
  };
}

// Values of one type are alternatives; every type present must hold.
function passes(expert: ServiceProvider, { makeIds, partLabels, types }: Conditions): boolean {
  const isMakeMet =
    makeIds.size === 0 || expert.makes.some(({ make_id }) => makeIds.has(String(make_id)));
  const isPartMet =
    partLabels.size === 0 || expert.skills.some(({ description }) => partLabels.has(description));
  return (
    isMakeMet &&
    isPartMet &&
    (!types.has(FilterType.ASE) || expert.is_ase_certified) &&
    (!types.has(FilterType.SPANISH) || expert.languages.includes(SPANISH)) &&
    (!types.has(FilterType.OFFLINE) || expert.status === ExpertStatus.AVAILABLE) &&
    (!types.has(FilterType.BUSY) || expert.status === ExpertStatus.BUSY)
  );
}

/**
 * What a screen shows of the list: on the favourites tab every favourite in the server's order,
 * otherwise the Experts that pass the filters, sorted. The list given is never changed.
 */
export function filterExperts({
  experts,
  filters = [],
  isFavoriteTab = false,
  sortBy,
  sortKey,
}: {
  experts: readonly ServiceProvider[] | null | undefined;
  filters?: readonly ExpertFilter[];
  isFavoriteTab?: boolean;
  sortBy?: SortBy;
  sortKey?: string | null;
}): ServiceProvider[] {
  if (!experts?.length) return [];
  if (isFavoriteTab) return experts.filter(({ is_favorite }) => is_favorite === true);
  const conditions = gatherConditions(filters);
  // Without a filter every Expert stays: the sort makes the one copy.
  const remaining = filters.length
    ? experts.filter((expert) => passes(expert, conditions))
    : experts;
  return sortExperts({ experts: remaining, sortBy, sortKey });
}

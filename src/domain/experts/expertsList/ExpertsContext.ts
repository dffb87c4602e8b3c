import { createContext, useContext } from 'react';

import { initialState, type ExpertsListState } from './initialState';
import type { ExpertFilter, ServiceProvider, SortBy } from './types';

export type ExpertsContextValue = ExpertsListState & {
  /** As the server sent it; absent until the first successful fetch. */
  experts: ServiceProvider[] | undefined;
  isFetching: boolean;
  refetch: () => Promise<unknown>;
  addFilter: (filter: ExpertFilter) => void;
  removeFilter: (filter: ExpertFilter) => void;
  clearAllFilters: () => void;
  clearAllFiltersByIds: (ids: readonly ExpertFilter['id'][]) => void;
  setSortBy: (sortBy: SortBy) => void;
};

/** What a reader outside the provider gets: an empty list and operations that do nothing. */
export const defaultExpertsContext: ExpertsContextValue = {
  ...initialState,
  experts: [],
  isFetching: false,
  refetch: () => Promise.resolve(),
  addFilter: () => undefined,
  removeFilter: () => undefined,
  clearAllFilters: () => undefined,
  clearAllFiltersByIds: () => undefined,
  setSortBy: () => undefined,
};

export const ExpertsContext = createContext<ExpertsContextValue>(defaultExpertsContext);

export function useExperts(): ExpertsContextValue {
  return useContext(ExpertsContext);
}

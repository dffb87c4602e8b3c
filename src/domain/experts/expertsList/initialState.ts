/*
 * Defines the list's filter, availability and sort state, and the value it starts from and is
 * cleared to.
 */
import { SortBy, type ExpertFilter } from './types';

export type ExpertsListState = {
  /** In the order they were added. */
  filters: ExpertFilter[];
  hasBusy: boolean;
  isAllOffline: boolean;
  sortBy: SortBy;
};

export const initialState: ExpertsListState = {
  filters: [],
  hasBusy: false,
  isAllOffline: false,
  sortBy: SortBy.RECOMMENDED,
};

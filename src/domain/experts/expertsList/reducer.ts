/*
 * Turns actions on the experts list into its next state, without changing the state it is given.
 * The generate functions each take a dispatch and return a function that needs only the payload,
 * so callers need not build actions. Filters are matched by type and id, or by id alone when
 * clearing by ids.
 */
import type { Dispatch } from 'react';

import { initialState, type ExpertsListState } from './initialState';
import type { ExpertFilter, SortBy } from './types';

export { initialState, type ExpertsListState } from './initialState';

export const ACTIONS = {
  ADD_FILTER: 'ADD_FILTER',
  REMOVE_FILTER: 'REMOVE_FILTER',
  CLEAR_ALL_FILTERS: 'CLEAR_ALL_FILTERS',
  CLEAR_ALL_FILTERS_BY_IDS: 'CLEAR_ALL_FILTERS_BY_IDS',
  IS_ALL_OFFLINE: 'IS_ALL_OFFLINE',
  SET_SORT_BY: 'SET_SORT_BY',
} as const;

export type ExpertsListAction =
  | { type: typeof ACTIONS.ADD_FILTER; payload: ExpertFilter }
  | { type: typeof ACTIONS.REMOVE_FILTER; payload: ExpertFilter }
  | { type: typeof ACTIONS.CLEAR_ALL_FILTERS }
  | { type: typeof ACTIONS.CLEAR_ALL_FILTERS_BY_IDS; payload: readonly ExpertFilter['id'][] }
  | { type: typeof ACTIONS.IS_ALL_OFFLINE; payload: { hasBusy?: boolean; isAllOffline?: boolean } }
  | { type: typeof ACTIONS.SET_SORT_BY; payload: SortBy };

export type ExpertsListDispatch = Dispatch<ExpertsListAction>;

/** The same filter: same type and same id, ids compared as text. */
export const filterFilter = (a: ExpertFilter, b: ExpertFilter) =>
  a.type === b.type && String(a.id) === String(b.id);

/**
 * Ignores the type: the id 4 matches a make and a part alike.
 */
export const filterFilterByIds = (filter: ExpertFilter, ids: readonly ExpertFilter['id'][]) =>
  ids.some((id) => String(id) === String(filter.id));

export function reducer(state: ExpertsListState, action: ExpertsListAction): ExpertsListState {
  switch (action.type) {
    case ACTIONS.ADD_FILTER:
      // A repeat keeps the first label and returns the same state object, which React's useReducer
      // treats as no change. Two vehicles of one make can therefore both add it.
      if (state.filters.some((filter) => filterFilter(filter, action.payload))) return state;
      return { ...state, filters: [...state.filters, action.payload] };
    case ACTIONS.REMOVE_FILTER:
      // Builds a new state and list even when nothing matches.
      return {
        ...state,
        filters: state.filters.filter((filter) => !filterFilter(filter, action.payload)),
      };
    case ACTIONS.CLEAR_ALL_FILTERS:
      // Resets the sort order and both flags along with the filters. The flags read false whatever
      // the Experts' statuses, until generateCheckOffline compares them with the list again. This
      // is the shared object itself, so state must never be mutated.
      return initialState;
    case ACTIONS.CLEAR_ALL_FILTERS_BY_IDS:
      return {
        ...state,
        filters: state.filters.filter((filter) => !filterFilterByIds(filter, action.payload)),
      };
    case ACTIONS.IS_ALL_OFFLINE:
      // Both flags are replaced together: one left out of the payload becomes false and does not
      // keep its old value.
      return {
        ...state,
        hasBusy: action.payload.hasBusy ?? false,
        isAllOffline: action.payload.isAllOffline ?? false,
      };
    case ACTIONS.SET_SORT_BY:
      return { ...state, sortBy: action.payload };
    default:
      // The types rule this out, but an unknown action at run time gets an equal copy, a new
      // object to React.
      return { ...state };
  }
}

export const generateAddFilter = (dispatch: ExpertsListDispatch) => (filter: ExpertFilter) =>
  dispatch({ type: ACTIONS.ADD_FILTER, payload: filter });

export const generateRemoveFilter = (dispatch: ExpertsListDispatch) => (filter: ExpertFilter) =>
  dispatch({ type: ACTIONS.REMOVE_FILTER, payload: filter });

export const generateClearAllFilters = (dispatch: ExpertsListDispatch) => () =>
  dispatch({ type: ACTIONS.CLEAR_ALL_FILTERS });

export const generateClearAllFiltersByIds =
  (dispatch: ExpertsListDispatch) => (ids: readonly ExpertFilter['id'][]) =>
    dispatch({ type: ACTIONS.CLEAR_ALL_FILTERS_BY_IDS, payload: ids });

export const generateSetSortBy = (dispatch: ExpertsListDispatch) => (sortBy: SortBy) =>
  dispatch({ type: ACTIONS.SET_SORT_BY, payload: sortBy });

/*
 * Runs the reducer on single actions and compares the state it returns with the one expected. A
 * table gives one row to a case: a name, the state before, the action and the state after. The
 * rows share a few filters and one filled state, none of which the reducer may change, since later
 * rows read the same objects. A last test pins the starting state that clearing returns to.
 */
import {
  ACTIONS,
  initialState,
  reducer,
  type ExpertsListAction,
  type ExpertsListState,
} from '../reducer';
import { FilterType, SortBy, type ExpertFilter } from '../types';

const FORD: ExpertFilter = { id: 4, label: 'Ford', type: FilterType.MAKE };
const ONLINE: ExpertFilter = { id: 'OFFLINE', label: 'Online only', type: FilterType.OFFLINE };
/**
 * Shares the id 4 with FORD, so only the type tells them apart: adding one keeps the other, while
 * clearing by the id 4 removes both.
 */
const ENGINE: ExpertFilter = { id: 4, label: 'Engine', type: FilterType.PART };

/**
 * Differs from the initial state in every field, so a field that an action resets or wrongly drops
 * shows up in the comparison.
 */
const WITH_FILTERS: ExpertsListState = {
  filters: [ONLINE, FORD, ENGINE],
  hasBusy: true,
  isAllOffline: true,
  sortBy: SortBy.RATING,
};

describe('the experts list reducer', () => {
  // Several payloads carry the id as the text '4' where the state holds the number 4, because ids
  // must match as text.
  it.each<[string, ExpertsListState, ExpertsListAction, ExpertsListState]>([
    [
      'appends a new filter',
      initialState,
      { type: ACTIONS.ADD_FILTER, payload: FORD },
      { ...initialState, filters: [FORD] },
    ],
    [
      'keeps a filter of the same type and id once, whatever its label',
      WITH_FILTERS,
      { type: ACTIONS.ADD_FILTER, payload: { ...FORD, id: '4', label: 'Another' } },
      WITH_FILTERS,
    ],
    [
      'adds a filter of another type with the same id',
      { ...initialState, filters: [FORD] },
      { type: ACTIONS.ADD_FILTER, payload: ENGINE },
      { ...initialState, filters: [FORD, ENGINE] },
    ],
    [
      'removes a filter by type and id',
      WITH_FILTERS,
      { type: ACTIONS.REMOVE_FILTER, payload: { ...FORD, id: '4', label: '' } },
      { ...WITH_FILTERS, filters: [ONLINE, ENGINE] },
    ],
    [
      'removes nothing for a filter not present',
      WITH_FILTERS,
      { type: ACTIONS.REMOVE_FILTER, payload: { ...FORD, id: 5 } },
      WITH_FILTERS,
    ],
    [
      'clears everything, the sort order and both flags too',
      WITH_FILTERS,
      { type: ACTIONS.CLEAR_ALL_FILTERS },
      initialState,
    ],
    [
      'removes the filters of every type carrying one of the ids',
      WITH_FILTERS,
      { type: ACTIONS.CLEAR_ALL_FILTERS_BY_IDS, payload: ['4'] },
      { ...WITH_FILTERS, filters: [ONLINE] },
    ],
    [
      'sets both flags, a missing one as false',
      WITH_FILTERS,
      { type: ACTIONS.IS_ALL_OFFLINE, payload: { isAllOffline: true } },
      { ...WITH_FILTERS, hasBusy: false, isAllOffline: true },
    ],
    [
      'sets the sort order',
      initialState,
      { type: ACTIONS.SET_SORT_BY, payload: SortBy.NEWEST },
      { ...initialState, sortBy: SortBy.NEWEST },
    ],
    [
      'ignores an action it does not know',
      WITH_FILTERS,
      { type: 'SOMETHING_ELSE' } as unknown as ExpertsListAction,
      WITH_FILTERS,
    ],
  ])('%s', (_name, state, action, expected) => {
    // Compares by value, so a row passes whether the reducer returns the same state object or an
    // equal copy.
    expect(reducer(state, action)).toEqual(expected);
  });

  it('starts with no filters, both flags off and the recommended order', () => {
    expect(initialState).toEqual({
      filters: [],
      hasBusy: false,
      isAllOffline: false,
      sortBy: SortBy.RECOMMENDED,
    });
  });
});

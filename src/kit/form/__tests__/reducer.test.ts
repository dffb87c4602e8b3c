/*
 * Calls the reducer directly to pin its two ways of updating: errors are merged by name, values
 * are replaced whole.
 */
import { ACTIONS } from '../actions';
import { reducer } from '../reducer';

const state = { errors: { a: 'bad', b: null }, values: { a: 1, b: 2 } };

it('UPDATE_ERRORS writes the named entries over the old ones and keeps the values', () => {
  // `b` is not in the payload and so keeps its null entry.
  expect(reducer(state, { type: ACTIONS.UPDATE_ERRORS, payload: { a: null, c: 'c bad' } })).toEqual(
    { errors: { a: null, b: null, c: 'c bad' }, values: { a: 1, b: 2 } },
  );
});

it('UPDATE_VALUES replaces the values whole and keeps the errors', () => {
  expect(reducer(state, { type: ACTIONS.UPDATE_VALUES, payload: { a: 3 } })).toEqual({
    errors: state.errors,
    values: { a: 3 },
  });
});

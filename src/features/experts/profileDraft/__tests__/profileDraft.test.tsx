/*
 * Exercises the draft at two levels: through the context hook inside the real provider, and by
 * calling the reducer directly with single actions. Together the cases check that updates merge
 * into one record, that a reset goes back to the empty draft, and that the hook still works with
 * no provider around it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  EditExpertProfileProvider,
  useEditExpertProfileContext,
} from '../../EditExpertProfileProvider';
import { ACTIONS, initialState, reducer } from '..';

const wrapper = ({ children }: { children: ReactNode }) => (
  <EditExpertProfileProvider>{children}</EditExpertProfileProvider>
);

describe('the Expert profile draft', () => {
  it('takes each step into a new record and resets to exactly the initial draft', () => {
    const { result } = renderHook(() => useEditExpertProfileContext(), { wrapper });
    const before = result.current.expertDetails;

    // All three updates run before the next look at the hook's result, so each has to build on the
    // one before it; a handler working from a stale draft would lose the earlier fields.
    act(() => {
      result.current.onUpdateBioValues({
        bio: '  Diesels  ',
        dealership: '1',
        independent: '0',
        yrs_of_exp: '12',
      });
      result.current.onUpdateMakes({ make_ids: ['3', '12'] });
      result.current.onUpdateSkills({ skill_ids: ['7'] });
    });
    expect(result.current.expertDetails).toEqual({
      bio: '  Diesels  ',
      dealership: '1',
      independent: '0',
      skill_ids: ['7'],
      vehicle_expertise: { make_ids: ['3', '12'] },
      yrs_of_exp: '12',
    });
    expect(before).toEqual(initialState);

    act(() => result.current.onResetExpertDetails());
    // Written out in full instead of compared with `initialState`: a reducer that changed that
    // shared object in place would still equal it, but would fail here.
    expect(result.current.expertDetails).toEqual({
      bio: '',
      dealership: '',
      independent: '',
      skill_ids: [],
      vehicle_expertise: { make_ids: [] },
      yrs_of_exp: '',
    });
  });

  // Starts from a draft with two filled fields, so the cases show both what is kept and what is
  // emptied: a payload of only `bio` turns `dealership` from "1" to "" while `skill_ids` stays
  // ["2"].
  const written = { ...initialState, dealership: '1', skill_ids: ['2'] };
  it.each([
    [
      'an empty makes list keeps the expertise record',
      { type: ACTIONS.UPDATE_MAKES, payload: { make_ids: [] } },
      { ...written, vehicle_expertise: { make_ids: [] } },
    ],
    [
      'bio values left out of the payload become empty',
      { type: ACTIONS.UPDATE_BIO_VALUES, payload: { bio: 'Hi' } },
      { ...written, bio: 'Hi', dealership: '' },
    ],
    ['an unknown action changes nothing', { type: 'SOMETHING_ELSE' }, written],
  ])('%s', (_case, action, expected) => {
    expect(reducer(written, action)).toEqual(expected);
  });

  it('yields an empty draft and harmless operations without a provider', () => {
    // Rendered without the wrapper, so the hook gets the context's default value and the update
    // goes nowhere.
    const { result } = renderHook(() => useEditExpertProfileContext());
    act(() => result.current.onUpdateSkills({ skill_ids: ['1'] }));
    expect(result.current.expertDetails).toEqual(initialState);
  });
});

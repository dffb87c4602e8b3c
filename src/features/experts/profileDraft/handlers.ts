/*
 * Turns a reducer's `dispatch` into the operations the draft's context offers. Each generator
 * takes `dispatch` once and returns a callback that wraps its values in one action; the state
 * itself is worked out in the reducer.
 */
import type { Dispatch } from 'react';

import { ACTIONS, type ExpertDetailsAction } from './reducer';
import type { EditExpertProfileContextValue } from './types';

type DispatchRecord = { dispatch: Dispatch<ExpertDetailsAction> };

/**
 * Fields are picked by name, so extra properties on the values object never enter the action. All
 * four go together because the reducer empties any that is missing.
 */
export const generateOnUpdateBioValues =
  ({ dispatch }: DispatchRecord): EditExpertProfileContextValue['onUpdateBioValues'] =>
  ({ bio, dealership, independent, yrs_of_exp }) =>
    dispatch({
      type: ACTIONS.UPDATE_BIO_VALUES,
      payload: { bio, dealership, independent, yrs_of_exp },
    });

export const generateOnUpdateSkills =
  ({ dispatch }: DispatchRecord): EditExpertProfileContextValue['onUpdateSkills'] =>
  ({ skill_ids }) =>
    dispatch({ type: ACTIONS.UPDATE_SKILLS, payload: { skill_ids } });

export const generateOnUpdateMakes =
  ({ dispatch }: DispatchRecord): EditExpertProfileContextValue['onUpdateMakes'] =>
  ({ make_ids }) =>
    dispatch({ type: ACTIONS.UPDATE_MAKES, payload: { make_ids } });

export const generateOnResetExpertDetails =
  ({ dispatch }: DispatchRecord): EditExpertProfileContextValue['onResetExpertDetails'] =>
  () =>
    dispatch({ type: ACTIONS.RESET_EXPERT_DETAILS });

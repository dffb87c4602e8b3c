/*
 * Computes the next profile draft from the current one and an action. Each update replaces its own
 * part and carries the rest over by spreading the old state, so the steps can be saved in any
 * order.
 */
import { initialState } from './initialState';
import type { BioValues, ExpertDetails } from './types';

export const ACTIONS = {
  UPDATE_BIO_VALUES: 'UPDATE_BIO_VALUES',
  UPDATE_SKILLS: 'UPDATE_SKILLS',
  UPDATE_MAKES: 'UPDATE_MAKES',
  RESET_EXPERT_DETAILS: 'RESET_EXPERT_DETAILS',
} as const;

/**
 * The open `string` member also matches the known action names, so switching on `type` does not
 * narrow `payload`; that is why the cases below cast it.
 */
export type ExpertDetailsAction =
  | { type: typeof ACTIONS.UPDATE_BIO_VALUES; payload: Partial<BioValues> }
  | { type: typeof ACTIONS.UPDATE_SKILLS; payload: Pick<ExpertDetails, 'skill_ids'> }
  | { type: typeof ACTIONS.UPDATE_MAKES; payload: { make_ids: string[] } }
  | { type: typeof ACTIONS.RESET_EXPERT_DETAILS }
  // Anything else leaves the draft as it is.
  | { type: string; payload?: unknown };

export { initialState };

/** Every change gives a new record; one handed out is never changed. */
export function reducer(state: ExpertDetails, action: ExpertDetailsAction): ExpertDetails {
  switch (action.type) {
    case ACTIONS.UPDATE_BIO_VALUES: {
      // The bio step is written as a whole: a field absent from the payload becomes "" and does
      // not keep its earlier value, and a missing payload empties all four.
      const payload = (action.payload ?? {}) as Partial<BioValues>;
      return {
        ...state,
        bio: payload.bio ?? '',
        dealership: payload.dealership ?? '',
        independent: payload.independent ?? '',
        yrs_of_exp: payload.yrs_of_exp ?? '',
      };
    }
    case ACTIONS.UPDATE_SKILLS:
      return {
        ...state,
        skill_ids: (action.payload as Pick<ExpertDetails, 'skill_ids'>).skill_ids,
      };
    case ACTIONS.UPDATE_MAKES:
      return {
        ...state,
        vehicle_expertise: { make_ids: (action.payload as { make_ids: string[] }).make_ids },
      };
    case ACTIONS.RESET_EXPERT_DETAILS:
      // Hands out the shared object itself, not a copy, so nothing may modify a draft in place.
      return initialState;
    default:
      return state;
  }
}

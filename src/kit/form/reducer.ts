import { ACTIONS } from './actions';
import type { FormAction, FormState } from './types';

export const reducer = (state: FormState, action: FormAction): FormState => {
  switch (action.type) {
    case ACTIONS.UPDATE_ERRORS:
      // Entries the payload does not name stay as they were.
      return { ...state, errors: { ...state.errors, ...action.payload } };
    case ACTIONS.UPDATE_VALUES:
      // The payload becomes the complete new values.
      return { ...state, values: action.payload };
  }
};

export { ACTIONS, initialState, reducer } from './reducer';
export type { BioValues, EditExpertProfileContextValue, ExpertDetails } from './types';

import type { Dispatch } from '@reduxjs/toolkit';

import { clearAppState } from './appStateSlice';
import { clearServiceRequestState } from './serviceRequestSlice';
import { clearSkillsState } from './skillsSlice';
import { clearUserState } from './userSlice';
import { clearVehicleState } from './vehicleSlice';

// The order in which the app-state clearing empties the slices.
const CLEAR_ACTIONS = [
  clearUserState,
  clearAppState,
  clearVehicleState,
  clearSkillsState,
  clearServiceRequestState,
] as const;

/** The store's part of the app-state clearing: every slice back to its initial state. */
export function clearAllSlices(dispatch: Dispatch): void {
  for (const clear of CLEAR_ACTIONS) dispatch(clear());
}

import { isAction, type Middleware } from '@reduxjs/toolkit';

import { resetSkillsAPIStatus } from './skillsSlice';
import { resetUserAPIStatus } from './userSlice';
import { resetVehicleAPIStatus } from './vehicleSlice';

export const API_STATUS_RESET_DELAY_MS = 1500;

// The slices whose status fields show an outcome only for a while, by a word of the action type.
const RESETS = [
  { word: 'users', reset: resetUserAPIStatus },
  { word: 'vehicles', reset: resetVehicleAPIStatus },
  { word: 'skills', reset: resetSkillsAPIStatus },
] as const;

const isSettled = (type: string): boolean =>
  type.includes('/fulfilled') || type.includes('/rejected');

/** "users/getUserAverageSPRating/fulfilled" gives "getUserAverageSPRatingStatus". */
const getStatusFieldName = (type: string): string => `${type.split('/')[1]}Status`;

/**
 * Sets the status of a settled user, vehicle or skills action back to "idle" after a while. One
 * per store: `cancelPendingResets` drops the resets still waiting, for a store being thrown away.
 */
export const generateResetApiStatusMiddleware = () => {
  const pendingResets = new Set<ReturnType<typeof setTimeout>>();

  const middleware: Middleware = (api) => (next) => (action) => {
    const result = next(action);
    if (isAction(action) && isSettled(action.type)) {
      const field = getStatusFieldName(action.type);
      for (const { word, reset } of RESETS) {
        if (action.type.includes(word)) {
          const timer = setTimeout(() => {
            pendingResets.delete(timer);
            api.dispatch(reset(field));
          }, API_STATUS_RESET_DELAY_MS);
          pendingResets.add(timer);
        }
      }
    }
    return result;
  };

  const cancelPendingResets = () => {
    pendingResets.forEach(clearTimeout);
    pendingResets.clear();
  };

  return { middleware, cancelPendingResets };
};

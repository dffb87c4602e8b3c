import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { appStateReducer } from './appStateSlice';
import { generateResetApiStatusMiddleware } from './resetApiStatusMiddleware';
import { serviceRequestReducer } from './serviceRequestSlice';
import { skillsReducer } from './skillsSlice';
import { userReducer } from './userSlice';
import { vehicleReducer } from './vehicleSlice';

/**
 * A store with every slice in its initial state; the app makes one, tests make their own.
 * `tearDown` stops the work it still has waiting, so a store thrown away leaves no timer behind.
 */
export const generateStore = () => {
  const apiStatusResets = generateResetApiStatusMiddleware();
  const store = configureStore({
    reducer: {
      appState: appStateReducer,
      userState: userReducer,
      vehicleState: vehicleReducer,
      skillsState: skillsReducer,
      serviceRequestState: serviceRequestReducer,
    },
    // The standard pipeline without its check that actions and state hold only plain data.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false }).concat(apiStatusResets.middleware),
  });
  return Object.assign(store, { tearDown: apiStatusResets.cancelPendingResets });
};

/** The app's one store, created at load. */
export const store = generateStore();

export type AppStore = ReturnType<typeof generateStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

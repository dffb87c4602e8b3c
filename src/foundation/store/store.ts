import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { appStateReducer } from './appStateSlice';
import { resetApiStatusMiddleware } from './resetApiStatusMiddleware';
import { serviceRequestReducer } from './serviceRequestSlice';
import { skillsReducer } from './skillsSlice';
import { userReducer } from './userSlice';
import { vehicleReducer } from './vehicleSlice';

/** A store with every slice in its initial state; the app makes one, tests make their own. */
export const generateStore = () =>
  configureStore({
    reducer: {
      appState: appStateReducer,
      userState: userReducer,
      vehicleState: vehicleReducer,
      skillsState: skillsReducer,
      serviceRequestState: serviceRequestReducer,
    },
    // The standard pipeline without its check that actions and state hold only plain data.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false }).concat(resetApiStatusMiddleware),
  });

/** The app's one store, created at load. */
export const store = generateStore();

export type AppStore = ReturnType<typeof generateStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

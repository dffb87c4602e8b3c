import { configureStore, createSlice } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

/** A slice that holds nothing yet; each one is filled by the feature that owns its data. */
function createEmptySlice(name: string) {
  return createSlice({ name, initialState: {}, reducers: {} });
}

export const store = configureStore({
  reducer: {
    appState: createEmptySlice('appState').reducer,
    userState: createEmptySlice('userState').reducer,
    vehicleState: createEmptySlice('vehicleState').reducer,
    skillsState: createEmptySlice('skillsState').reducer,
    serviceRequestState: createEmptySlice('serviceRequestState').reducer,
  },
});

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/*
 * Loads the tree of makes, models and years in one request and keeps it with the dropdown options
 * for the makes. The fulfilled case writes both from the same payload, and the delayed reset later
 * returns the status to idle while the data stays.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { APIStatus } from '../enums';
import { apiClient } from '../rest/apiClient';
import {
  addApiStatusCases,
  createApiThunk,
  readResult,
  resetStatusField,
  type ReplyBody,
} from './apiThunk';
import { getMakes, type CascadeMake, type DropdownOption } from './vehicleOptions';

export type VehicleState = {
  getAllVehiclesCascadeStatus: APIStatus;
  /**
   * Each make nests its models and each model its years, the shape `getModels` and `getYears`
   * search by name.
   */
  allVehiclesCascade: CascadeMake[];
  makeDropdownOptions: DropdownOption[];
  yearDropdownOptions: DropdownOption[];
  selectedMake: Record<string, unknown>;
  selectedModel: Record<string, unknown>;
  selectedYear: Record<string, unknown>;
};

const initialState: VehicleState = {
  getAllVehiclesCascadeStatus: APIStatus.IDLE,
  allVehiclesCascade: [],
  makeDropdownOptions: [],
  yearDropdownOptions: [],
  selectedMake: {},
  selectedModel: {},
  selectedYear: {},
};

export const getAllVehiclesCascade = createApiThunk('vehicles/getAllVehiclesCascade', () =>
  apiClient
    .get<ReplyBody<{ vehicles?: CascadeMake[] }>>('v1/vehicle/', { params: { cascade: 1 } })
    .then(readResult),
);

const vehicleSlice = createSlice({
  name: 'vehicleSlice',
  initialState,
  reducers: {
    resetVehicleAPIStatus: (state, { payload }: PayloadAction<string>) =>
      resetStatusField(state, payload),
    // Drops the loaded tree as well, so the makes have to be fetched again afterwards.
    clearVehicleState: () => initialState,
  },
  extraReducers: (builder) => {
    addApiStatusCases(
      builder,
      getAllVehiclesCascade,
      'getAllVehiclesCascadeStatus',
      (state, { vehicles = [] }) => {
        // A reply without `vehicles` counts as an empty list and empties both fields. A make with
        // id 7 and name 'A' becomes the option { label: 'A', value: 7 }.
        state.allVehiclesCascade = vehicles;
        state.makeDropdownOptions = getMakes(vehicles);
      },
    );
  },
});

export const { resetVehicleAPIStatus, clearVehicleState } = vehicleSlice.actions;
export const vehicleReducer = vehicleSlice.reducer;

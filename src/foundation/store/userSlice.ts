/*
 * Holds user-related state and the requests that register a device token, submit a rating and
 * fetch an Expert's average rating. The two submitting requests leave only a status behind and
 * show a toast on failure; the average is stored and fails without a toast. Outcomes are
 * short-lived, since the reset middleware dispatches `resetUserAPIStatus` some time after each
 * request settles.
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

/** An Expert's average rating; the Expert's home header reads `avg_sp_rating`. */
export type AverageExpertRating = { avg_sp_rating?: number | null };

export type UserState = {
  saveUserDeviceTokenStatus: APIStatus;
  techProfile: Record<string, unknown>;
  listSP: unknown[];
  spDetail: Record<string, unknown>;
  submitUserRatingStatus: APIStatus;
  deleteUserStatus: APIStatus;
  getUserAverageSPRatingStatus: APIStatus;
  /**
   * Empty before the first reply, and the rating itself may be absent or null, so readers must
   * handle all three cases.
   */
  averageExpertRating: AverageExpertRating;
  userSessionStatus: APIStatus;
  discoveryList: unknown[];
  unlimitedCallsExpDate: string;
  statsigVendorId: string;
};

const initialState: UserState = {
  saveUserDeviceTokenStatus: APIStatus.IDLE,
  techProfile: {},
  listSP: [],
  spDetail: {},
  submitUserRatingStatus: APIStatus.IDLE,
  deleteUserStatus: APIStatus.IDLE,
  getUserAverageSPRatingStatus: APIStatus.IDLE,
  averageExpertRating: {},
  userSessionStatus: APIStatus.IDLE,
  discoveryList: [],
  unlimitedCallsExpDate: '',
  statsigVendorId: '',
};

export const saveUserDeviceToken = createApiThunk(
  'users/saveUserDeviceToken',
  (body: { device_token: string }) =>
    apiClient.post<ReplyBody<unknown>>('v1/notification/', body).then(readResult),
  { failureToastKey: 'ERRORS.TOAST.ISSUE_SAVE_DEVICE_TOKEN' },
);

/**
 * The action type drives the delayed reset: 'users/submitUserRating/rejected' contains 'users' and
 * gives the field `submitUserRatingStatus`, which goes back to IDLE after 1500 ms. The type and
 * the field name must therefore change together.
 */
export const submitUserRating = createApiThunk(
  'users/submitUserRating',
  (body: Record<string, unknown>) =>
    apiClient.post<ReplyBody<unknown>>('v1/rating/', body).then(readResult),
  { failureToastKey: 'ERRORS.TOAST.ISSUE_SUBMIT_FEEDNACK' },
);

export const getUserAverageSPRating = createApiThunk(
  'users/getUserAverageSPRating',
  (userId: string | number) =>
    apiClient
      .get<ReplyBody<AverageExpertRating>>(
        `v1/rating/average/sp/${encodeURIComponent(String(userId))}`,
      )
      .then(readResult),
);

const userSlice = createSlice({
  name: 'users',
  initialState,
  reducers: {
    // The payload is a field name, not a status; a name that does not end in 'Status' or is not in
    // this slice is ignored.
    resetUserAPIStatus: (state, { payload }: PayloadAction<string>) =>
      resetStatusField(state, payload),
    clearUserState: () => initialState,
    // Empties only the detail; `listSP` and the statuses stay.
    clearSpDetail: (state) => {
      state.spDetail = {};
    },
  },
  extraReducers: (builder) => {
    addApiStatusCases(builder, saveUserDeviceToken, 'saveUserDeviceTokenStatus');
    addApiStatusCases(builder, submitUserRating, 'submitUserRatingStatus');
    addApiStatusCases(
      builder,
      getUserAverageSPRating,
      'getUserAverageSPRatingStatus',
      (state, rating) => {
        // Until this runs, the previous rating remains, even if the request was made for another
        // user id.
        state.averageExpertRating = rating;
      },
    );
  },
});

export const { resetUserAPIStatus, clearUserState, clearSpDetail } = userSlice.actions;
export const userReducer = userSlice.reducer;

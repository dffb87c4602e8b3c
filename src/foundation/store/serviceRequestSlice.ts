/*
 * Holds the requests about video sessions, recordings, active calls and past projects, and the
 * state their replies fill. Each thunk unwraps the reply's `result`; `addApiStatusCases` then
 * moves the matching status field and, where a callback is given, stores the payload. No thunk
 * here asks for a toast, so a failure shows only in the status field and the rejected action. The
 * delayed status reset does not cover these action types: an outcome stays until the next run or
 * until the slice is cleared.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ActiveCall, ActiveJobsAndCalls, VideoSessionToken } from '@contract/rest/calls';

import { APIStatus } from '../enums';
import { apiClient } from '../rest/apiClient';
import {
  addApiStatusCases,
  createApiThunk,
  getReplyStatus,
  readResult,
  type ReplyBody,
} from './apiThunk';

/** Whether the user has an active call and, for an Expert, a job still to complete. */
export type { ActiveCall, ActiveJobsAndCalls };
/** The video-call token and the meeting id it opens. */
export type ZoomSessionToken = VideoSessionToken;

export type ServiceRequestState = {
  /**
   * The starting value looks like a reply of "no job, no call"; `getActiveJobsAndCallsStatus`
   * tells whether a reply has really arrived.
   */
  activeJobsAndCalls: ActiveJobsAndCalls;
  createServiceRequestStatus: APIStatus;
  startRecordingStatus: APIStatus;
  stopRecordingStatus: APIStatus;
  insertSessionIdStatus: APIStatus;
  isCallPaid: boolean;
  listOfServiceRequests: unknown[];
  /**
   * Empty until a rejoin token has been fetched, hence `Partial`: readers must allow for missing
   * fields.
   */
  zoomJwtResponse: Partial<ZoomSessionToken>;
  respondToServiceResponse: Record<string, unknown>;
  endSessionStatus: APIStatus;
  getProjectHistoryStatus: APIStatus;
  getProjectHistoryDetailsStatus: APIStatus;
  callHistory: Record<string, unknown>;
  projectHistory: unknown[];
  projectHistoryDetails: Record<string, unknown>;
  getZoomRejoinJWTTokenStatus: APIStatus;
  getActiveJobsAndCallsStatus: APIStatus;
  resendServiceRequestNotificationStatus: APIStatus;
  resendReconnectNotificationToExpertStatus: APIStatus;
  callHistoryMapOfBatchIds: Record<string, unknown>;
  getRecentCallHistoryStatus: APIStatus;
  getCheckIsPaidCallStatus: APIStatus;
  recentCallHistory: unknown[];
};

/**
 * Serves both as the state at start and as the state after `clearServiceRequestState`, so a
 * changed default takes effect in both places.
 */
const initialState: ServiceRequestState = {
  activeJobsAndCalls: {
    has_open_job: false,
    is_active: false,
    user_id: '',
    active_calls: [],
    job_status: null,
  },
  createServiceRequestStatus: APIStatus.IDLE,
  startRecordingStatus: APIStatus.IDLE,
  stopRecordingStatus: APIStatus.IDLE,
  insertSessionIdStatus: APIStatus.IDLE,
  isCallPaid: true,
  listOfServiceRequests: [],
  zoomJwtResponse: {},
  respondToServiceResponse: {},
  endSessionStatus: APIStatus.IDLE,
  getProjectHistoryStatus: APIStatus.IDLE,
  getProjectHistoryDetailsStatus: APIStatus.IDLE,
  callHistory: {},
  projectHistory: [],
  projectHistoryDetails: {},
  getZoomRejoinJWTTokenStatus: APIStatus.IDLE,
  getActiveJobsAndCallsStatus: APIStatus.IDLE,
  resendServiceRequestNotificationStatus: APIStatus.IDLE,
  resendReconnectNotificationToExpertStatus: APIStatus.IDLE,
  callHistoryMapOfBatchIds: {},
  getRecentCallHistoryStatus: APIStatus.IDLE,
  getCheckIsPaidCallStatus: APIStatus.IDLE,
  recentCallHistory: [],
};

const HTTP_NOT_FOUND = 404;

/**
 * Makes a value fit for one path segment: 'a/b' becomes 'a%2Fb' and the number 12 becomes '12'.
 * Without it, a slash or question mark in an id would change which path is requested.
 */
const pathPiece = (value: string | number): string => encodeURIComponent(String(value));

/**
 * Both arguments travel in the query, which axios encodes itself, so `pathPiece` is not needed
 * here.
 */
export const getZoomRejoinJWTToken = createApiThunk(
  'serviceRequest/getZoomRejoinJWTToken',
  ({ batch_id, role }: { batch_id: string; role: number }) =>
    apiClient
      .get<ReplyBody<ZoomSessionToken>>('v1/zoom/jwt/rejoin/generate/', {
        params: { batch_id, role },
      })
      .then(readResult),
);

export const getActiveJobsAndCalls = createApiThunk('serviceRequest/getActiveJobsAndCalls', () =>
  apiClient.get<ReplyBody<ActiveJobsAndCalls>>('v1/call_log/active_call/').then(readResult),
);

/**
 * The bare session id is the thunk's whole argument; it is wrapped as `session_id` only in the
 * body.
 */
export const startRecording = createApiThunk('serviceRequest/startRecording', (sessionId: string) =>
  apiClient
    .put<ReplyBody<unknown>>('v1/zoom/session/recording/start/', { session_id: sessionId })
    .then(readResult),
);

export const stopRecording = createApiThunk('serviceRequest/stopRecording', (sessionId: string) =>
  apiClient
    .put<ReplyBody<unknown>>('v1/zoom/session/recording/stop/', { session_id: sessionId })
    .then(readResult),
);

/**
 * The batch id picks the service request in the path, while the session id is the value written to
 * it through the body.
 */
export const insertSessionId = createApiThunk(
  'serviceRequest/insertSessionId',
  ({ batch_id, session_id }: { batch_id: string; session_id: string }) =>
    apiClient
      .put<ReplyBody<unknown>>(`v1/service_request/${pathPiece(batch_id)}/update/session_id/`, {
        session_id,
      })
      .then(readResult),
);

/** Ends the video session; a meeting the server no longer knows (404) counts as ended. */
export const endSession = createApiThunk(
  'serviceRequest/endSession',
  async (meetingId: string): Promise<unknown> => {
    // The 404 has to be caught inside the request: `createApiThunk` turns whatever leaves it into
    // a plain `Error` with only a message, and the status would be lost.
    try {
      return readResult(
        await apiClient.put<ReplyBody<unknown>>('v1/zoom/session/meeting_id/end/', {
          meeting_id: meetingId,
        }),
      );
    } catch (error) {
      // Returning normally makes the thunk fulfil, so `endSessionStatus` becomes SUCCEEDED. With
      // no reply at all the status is undefined, which does not match 404, and the failure goes
      // on.
      if (getReplyStatus(error) === HTTP_NOT_FOUND) return undefined;
      // The original error is passed on because `createApiThunk` reads `error.msg` from its reply;
      // a newly made error would give an empty message.
      throw error;
    }
  },
);

export const getProjectHistory = createApiThunk('serviceRequest/getProjectHistory', () =>
  apiClient.get<ReplyBody<unknown[]>>('v1/user/projects/').then(readResult),
);

export const getProjectHistoryDetails = createApiThunk(
  'serviceRequest/getProjectHistoryDetails',
  (projectId: string | number) =>
    apiClient
      .get<ReplyBody<Record<string, unknown>>>(`v1/project/${pathPiece(projectId)}/details`)
      .then(readResult),
);

/**
 * Sent without a body: the batch id in the path is all the request carries.
 */
export const resendReconnectNotificationToExpert = createApiThunk(
  'serviceRequest/resendReconnectNotificationToExpert',
  (batchId: string) =>
    apiClient
      .post<ReplyBody<unknown>>(`v1/service_request/${pathPiece(batchId)}/notify_expert`)
      .then(readResult),
);

export const resendServiceRequestNotification = createApiThunk(
  'serviceRequest/resendServiceRequestNotification',
  (batchId: string) =>
    apiClient
      .post<ReplyBody<unknown>>(`v1/service_request/resend/notification/${pathPiece(batchId)}`)
      .then(readResult),
);

export const getRecentCallHistory = createApiThunk('serviceRequest/getRecentCallHistory', () =>
  apiClient.get<ReplyBody<unknown[]>>('v1/user/call_history/recent/').then(readResult),
);

const serviceRequestSlice = createSlice({
  name: 'serviceRequest',
  initialState,
  reducers: {
    // Returning `initialState` replaces the whole slice, statuses included, instead of changing
    // single fields.
    clearServiceRequestState: () => initialState,
  },
  extraReducers: (builder) => {
    addApiStatusCases(
      builder,
      getZoomRejoinJWTToken,
      'getZoomRejoinJWTTokenStatus',
      (state, token) => {
        // The new token replaces the old one whole. A failed request touches only the status, so
        // an earlier token stays in place and the status must be read along with it.
        state.zoomJwtResponse = token;
      },
    );
    addApiStatusCases(
      builder,
      getActiveJobsAndCalls,
      'getActiveJobsAndCallsStatus',
      (state, activeJobsAndCalls) => {
        state.activeJobsAndCalls = activeJobsAndCalls;
      },
    );
    // Without a callback the payload is dropped and only the status field changes; the same holds
    // for the other registrations that end at the field name.
    addApiStatusCases(builder, startRecording, 'startRecordingStatus');
    addApiStatusCases(builder, stopRecording, 'stopRecordingStatus');
    addApiStatusCases(builder, insertSessionId, 'insertSessionIdStatus');
    addApiStatusCases(builder, endSession, 'endSessionStatus');
    // The status turns SUCCEEDED before the callback runs, but both happen in one reducer call, so
    // subscribers never see the new status with the old list.
    addApiStatusCases(builder, getProjectHistory, 'getProjectHistoryStatus', (state, history) => {
      state.projectHistory = history;
    });
    addApiStatusCases(
      builder,
      getProjectHistoryDetails,
      'getProjectHistoryDetailsStatus',
      (state, details) => {
        // One project's details are held at a time. While the next project loads, the earlier
        // details are still here, so LOADING is the sign not to take them for the new ones.
        state.projectHistoryDetails = details;
      },
    );
    addApiStatusCases(
      builder,
      resendReconnectNotificationToExpert,
      'resendReconnectNotificationToExpertStatus',
    );
    addApiStatusCases(
      builder,
      resendServiceRequestNotification,
      'resendServiceRequestNotificationStatus',
    );
    addApiStatusCases(
      builder,
      getRecentCallHistory,
      'getRecentCallHistoryStatus',
      (state, history) => {
        state.recentCallHistory = history;
      },
    );
  },
});

export const { clearServiceRequestState } = serviceRequestSlice.actions;
export const serviceRequestReducer = serviceRequestSlice.reducer;

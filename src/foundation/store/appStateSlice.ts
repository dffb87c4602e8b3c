/*
 * Keeps app-wide flags and the prompts the back end wants shown, and holds the requests that fetch
 * and answer those prompts. A fetched list reaches the slice through `addApiStatusCases`, where it
 * is split by type into one nps prompt and a queue of messages. Saving an answer changes only its
 * status field, so taking the prompt out of the state needs a separate dispatch of a
 * `removeCompleted…` action.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { UserPrompt } from '@contract/rest/content';

import { APIStatus } from '../enums';
import { apiClient } from '../rest/apiClient';
import { getCurrentDate } from '../utils/currentDate';
import { addApiStatusCases, createApiThunk, readResult, type ReplyBody } from './apiThunk';

/** A survey question ("nps") or a message ("msg") that the back end asks the app to show. */
export type { UserPrompt };

export type AppState = {
  isLoading: boolean;
  isAppInitializing: boolean;
  loadingText: string;
  deviceId: string;
  checkIfAnyUserPromptsStatus: APIStatus;
  saveUserPromptStatus: APIStatus;
  userPromptNps: Partial<UserPrompt>;
  userPromptMsg: UserPrompt[];
  doHealthCheckStatus: APIStatus;
};

const initialState: AppState = {
  isLoading: false,
  isAppInitializing: true,
  loadingText: '',
  deviceId: '',
  checkIfAnyUserPromptsStatus: APIStatus.IDLE,
  saveUserPromptStatus: APIStatus.IDLE,
  userPromptNps: {},
  userPromptMsg: [],
  doHealthCheckStatus: APIStatus.IDLE,
};

const PROMPT_TYPE_NPS = 'nps';
const PROMPT_TYPE_MSG = 'msg';

export const checkIfAnyUserPrompts = createApiThunk(
  'appState/checkIfAnyUserPrompts',
  ({ currentDate }: { currentDate: string }) =>
    apiClient
      .get<ReplyBody<UserPrompt[]>>('v1/application_config/user_prompt/', {
        params: { current_date: currentDate },
      })
      .then(readResult),
);

export type UserPromptAnswer = {
  id: number | string;
  response?: string;
  rating?: number;
  /**
   * Sent as a boolean: 0 becomes false and 1 becomes true.
   */
  is_read: number | boolean;
  /** Ignored: the date sent is always today's. */
  date_sent?: string;
};

/**
 * The id is encoded so that one holding a slash still fills a single path segment.
 */
export const saveUserPrompt = createApiThunk(
  'appState/saveUserPrompt',
  ({ id, response, rating, is_read }: UserPromptAnswer) =>
    apiClient
      .put<ReplyBody<unknown>>(
        `v1/application_config/user_prompt/${encodeURIComponent(String(id))}/`,
        // Absent answers stay out of the JSON body.
        { response, rating, is_read: Boolean(is_read), date_sent: getCurrentDate() },
      )
      .then(readResult),
);

const appStateSlice = createSlice({
  name: 'appStateSlice',
  initialState,
  reducers: {
    clearAppState: () => initialState,
    removeCompletedPromteMsg: (state) => {
      // The head of the queue is the message just dealt with; on an empty queue this leaves an
      // empty list.
      state.userPromptMsg = state.userPromptMsg.slice(1);
    },
    removeCompletedPromteNps: (state) => {
      state.userPromptNps = {};
    },
  },
  extraReducers: (builder) => {
    addApiStatusCases(
      builder,
      checkIfAnyUserPrompts,
      'checkIfAnyUserPromptsStatus',
      (state, prompts) => {
        // Only the first nps prompt is kept, while messages keep their reply order: [msg A, nps B,
        // msg C, nps D] gives `userPromptNps` B and `userPromptMsg` [A, C].
        const npsPrompt = prompts.find(({ type }) => type === PROMPT_TYPE_NPS);
        if (npsPrompt) state.userPromptNps = npsPrompt;
        const messages = prompts.filter(({ type }) => type === PROMPT_TYPE_MSG);
        // A reply without messages leaves the waiting queue as it was, just as one without an nps
        // prompt leaves the earlier one.
        if (messages.length > 0) state.userPromptMsg = messages;
      },
    );
    addApiStatusCases(builder, saveUserPrompt, 'saveUserPromptStatus');
  },
});

export const { clearAppState, removeCompletedPromteMsg, removeCompletedPromteNps } =
  appStateSlice.actions;
export const appStateReducer = appStateSlice.reducer;

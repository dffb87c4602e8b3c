import {
  createAsyncThunk,
  type ActionReducerMapBuilder,
  type AsyncThunk,
  type Draft,
} from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import { isAxiosError } from 'axios';
import Toast from 'react-native-toast-message';

import type { SuccessBody } from '@contract/rest/envelope';

import { translate } from '@kit/i18n/translate';

import { APIStatus } from '../enums';

/** The body of a successful REST reply. */
export type ReplyBody<T> = SuccessBody<T>;

/** The payload of a REST reply: its body's `result`. */
export const readResult = <T>(reply: AxiosResponse<ReplyBody<T>>): T => reply.data.result;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** `error.msg` of a failed reply's body; empty when there is none (as on a network failure). */
export const getReplyErrorMessage = (error: unknown): string => {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  if (!isRecord(body) || !isRecord(body.error)) return '';
  return typeof body.error.msg === 'string' ? body.error.msg : '';
};

/** The transport status of a failed reply, when a reply arrived. */
export const getReplyStatus = (error: unknown): number | undefined =>
  isAxiosError(error) ? error.response?.status : undefined;

const showFailureToast = (textKey: string, message: string): void => {
  Toast.show({
    type: translate('ERRORS.TOAST.TYPE'),
    text1: translate('ERRORS.TOAST.TEXT'),
    text2: `${translate(textKey)}: ${message}`,
  });
};

type ApiThunkOptions = {
  /** Shows an error toast on failure: this text, ": " and the reply's message. */
  failureToastKey?: string;
};

/**
 * An asynchronous action over one REST request. It resolves with the request's payload and
 * fails with an error whose message is the reply's `error.msg`.
 */
export const createApiThunk = <Returned, Arg = void>(
  type: string,
  request: (arg: Arg) => Promise<Returned>,
  { failureToastKey }: ApiThunkOptions = {},
) =>
  createAsyncThunk<Returned, Arg>(type, async (arg) => {
    try {
      return await request(arg);
    } catch (error) {
      const message = getReplyErrorMessage(error);
      if (failureToastKey !== undefined) showFailureToast(failureToastKey, message);
      throw new Error(message);
    }
  });

/** The fields of a slice state that hold an `APIStatus`. */
export type StatusField<S> = { [K in keyof S]: S[K] extends APIStatus ? K : never }[keyof S];

const setStatus = <S>(state: Draft<S>, field: StatusField<S>, status: APIStatus): void => {
  // `Draft<S>` hides which fields hold a status; `field` was checked against `S` by the caller.
  (state as Record<StatusField<S>, APIStatus>)[field] = status;
};

/** Keeps `field` in step with the action's runs and applies `onFulfilled` to its payload. */
export const addApiStatusCases = <S, Returned, Arg>(
  builder: ActionReducerMapBuilder<S>,
  thunk: AsyncThunk<Returned, Arg, object>,
  field: StatusField<S>,
  onFulfilled?: (state: Draft<S>, payload: Returned) => void,
): void => {
  builder
    .addCase(thunk.pending, (state) => setStatus(state, field, APIStatus.LOADING))
    .addCase(thunk.fulfilled, (state, { payload }) => {
      setStatus(state, field, APIStatus.SUCCEEDED);
      onFulfilled?.(state, payload);
    })
    .addCase(thunk.rejected, (state) => setStatus(state, field, APIStatus.FAILED));
};

/** Sets a status field back to "idle"; a name that is not a status field of the slice changes nothing. */
export const resetStatusField = <S extends object>(state: Draft<S>, field: string): void => {
  if (field.endsWith('Status') && Object.hasOwn(state, field)) {
    (state as Record<string, unknown>)[field] = APIStatus.IDLE;
  }
};

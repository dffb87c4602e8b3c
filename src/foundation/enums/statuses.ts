import type { ValueOf } from './valueOf';

export const USER_PROMPT_TYPES = {
  NPS_SURVEY: 'NPS_SURVEY',
} as const;

/** The status of an asynchronous action of the state store. */
export const APIStatus = {
  IDLE: 'idle',
  LOADING: 'loading',
  SUCCEEDED: 'succeeded',
  FAILED: 'failed',
  FAILED_400: 'failed_400',
} as const;

export type APIStatus = ValueOf<typeof APIStatus>;

/** The toast kinds of the toast host. */
export const ToastTypeOptions = {
  ERROR: 'error',
  INFO: 'info',
  SUCCESS: 'success',
  WARNING: 'warning',
} as const;

/** The two channels of a one-time code. */
export const OTPMediums = {
  email: 'email',
  phone: 'phone_number',
} as const;

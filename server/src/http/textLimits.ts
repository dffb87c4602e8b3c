import { ApiError } from './apiError';

// Upper bounds, in characters, of every text the stand-in keeps. They sit well above what the
// app's forms allow, and keep one request from filling the memory of the process.
export const TEXT_LIMITS = {
  EMAIL: 254,
  NAME: 100,
  STATE: 64,
  DEVICE_TOKEN: 4096,
  SUBJECT: 255,
} as const;

export const tooLong = (field: string, limit: number): ApiError =>
  new ApiError(400, `${field} must be at most ${limit} characters`);

/** The text itself, or a 400 naming the field when it is longer than the limit. */
export const readBoundedText = (value: string, field: string, limit: number): string => {
  if (value.length > limit) throw tooLong(field, limit);
  return value;
};

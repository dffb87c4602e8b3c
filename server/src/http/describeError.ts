import { ApiError } from './apiError';

export type ErrorSummary = { status: number; msg: string };

const INTERNAL: ErrorSummary = { status: 500, msg: 'Internal server error' };

// Clearer texts for the framework's own request errors.
const MESSAGES_BY_CODE: Readonly<Record<string, string>> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'Malformed JSON body',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'Empty JSON body',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Unsupported Content-Type',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'Content-Length does not match the body',
  FST_ERR_CTP_BODY_TOO_LARGE: 'Request body is too large',
};

const readField = (value: object, key: string): unknown =>
  key in value ? (value as Record<string, unknown>)[key] : undefined;

// Turns anything thrown while serving a request into a status and a message that
// can go to the client. Unexpected failures never expose their message or stack.
export const describeError = (error: unknown): ErrorSummary => {
  if (error instanceof ApiError) return { status: error.status, msg: error.message };
  if (typeof error !== 'object' || error === null) return INTERNAL;

  const status = readField(error, 'statusCode');
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status >= 500) {
    return INTERNAL;
  }
  const code = readField(error, 'code');
  const known = typeof code === 'string' ? MESSAGES_BY_CODE[code] : undefined;
  if (known !== undefined) return { status, msg: known };
  const message = readField(error, 'message');
  return { status, msg: typeof message === 'string' && message !== '' ? message : 'Bad request' };
};

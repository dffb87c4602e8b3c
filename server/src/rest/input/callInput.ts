import type { CallLogAction } from '../../data/types';
import { ApiError } from '../../http/apiError';
import { tooLong } from '../../http/textLimits';
import { isRecord } from '../../http/jsonBody';
import { readBatchId, readId } from './serviceRequestInput';

// Readers of what the call screens send. Each refuses with a 400 that names the field.

const badRequest = (message: string): ApiError => new ApiError(400, message);

export const CALL_LOG_ACTIONS: readonly CallLogAction[] = [
  'start',
  'rejoin',
  'end',
  'kicked_off',
  'error',
];
export const RECOMMENDATION_MAX_LENGTH = 1000;
const MAX_RECOMMENDED_ISSUES = 50;

/** The body as a JSON object, or a 400. */
export const bodyOf = (body: unknown): Record<string, unknown> => {
  if (!isRecord(body)) throw badRequest('The body must be a JSON object');
  return body;
};

/** A member that is neither absent, null nor the empty text, or a 400 naming it. */
export const readRequired = (record: Record<string, unknown>, key: string): unknown => {
  const value = record[key];
  if (value === undefined || value === null || value === '') throw badRequest(`${key} is required`);
  return value;
};

/** A batch id of a query string; required. */
export const readBatchIdQuery = (value: unknown): string => {
  if (value === undefined || value === '') throw badRequest('batch_id is required');
  return readBatchId(value, 'batch_id');
};

/** "true" or "false" of a query string; absent when left out. */
export const readQueryFlag = (value: unknown, field: string): boolean | undefined => {
  if (value === undefined) return undefined;
  if (value === 'true' || value === 'false') return value === 'true';
  throw badRequest(`${field} must be true or false`);
};

/** `session_id` of a recording or session-registration body. */
export const readSessionIdBody = (body: unknown): string =>
  readId(readRequired(bodyOf(body), 'session_id'), 'session_id');

/** `meeting_id` of the meeting-end body. */
export const readMeetingIdBody = (body: unknown): string =>
  readId(readRequired(bodyOf(body), 'meeting_id'), 'meeting_id');

export type CallLogPayload = { actionType: CallLogAction; batchId: string };

export const readCallLogBody = (body: unknown): CallLogPayload => {
  const record = bodyOf(body);
  const actionType = CALL_LOG_ACTIONS.find((action) => action === record.action_type);
  if (actionType === undefined) {
    throw badRequest(`action_type must be ${CALL_LOG_ACTIONS.join(', ')}`);
  }
  if (record.call_type !== 'video') throw badRequest('call_type must be video');
  return { actionType, batchId: readBatchId(readRequired(record, 'batch_id'), 'batch_id') };
};

export type RecommendationPayload = { batchId: string; issueIds: string[]; textMessage: string };

export const readRecommendationBody = (body: unknown): RecommendationPayload => {
  const record = bodyOf(body);
  const issues = record.issues ?? [];
  if (!Array.isArray(issues)) throw badRequest('issues must be a list of issue ids');
  if (issues.length > MAX_RECOMMENDED_ISSUES) {
    throw badRequest(`issues holds at most ${MAX_RECOMMENDED_ISSUES} ids`);
  }
  const text = record.text_message ?? '';
  if (typeof text !== 'string') throw badRequest('text_message must be a text');
  if (text.length > RECOMMENDATION_MAX_LENGTH) {
    throw tooLong('text_message', RECOMMENDATION_MAX_LENGTH);
  }
  return {
    batchId: readBatchId(readRequired(record, 'batch_id'), 'batch_id'),
    issueIds: [...new Set(issues.map((issue) => readId(issue, 'issues')))],
    textMessage: text,
  };
};

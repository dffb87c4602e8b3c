/*
 * Serves the default prompts and records a user's survey answers about their calls. An answer
 * passes through three stages: the read functions turn the untyped body into a typed payload or
 * throw a 400, the route confirms that the call is one of the user's, and saveAnswer stores it.
 * What goes back is a view built from the stored record, not an echo of the body.
 */
import { randomUUID } from 'node:crypto';
import { CALL_NOT_FOUND, findCallOf } from '../data/callHistory';
import { dateTimeText } from '../data/serviceRequests';
import type { Store } from '../data/store';
import {
  DEFAULT_USER_PROMPTS,
  NPS_PROMPT_TYPE,
  POST_CALL_NPS_PROMPT,
  type UserPromptAnswerRecord,
} from '../data/userPrompts';
import { ApiError } from '../http/apiError';
import { success } from '../http/envelope';
import { requireAccount } from '../http/session';
import { bodyOf, readRequired } from './callInput';
import { restPath, type RouteModule } from './deps';
import { isRecord, readBatchId, readId } from './serviceRequestInput';

const MIN_RATING = 1;
const MAX_RATING = 5;

/**
 * The part of an answer the client supplies. The id, the user and the time are set by the server,
 * so a body cannot claim another user's answer.
 */
type AnswerPayload = Pick<UserPromptAnswerRecord, 'userPromptId' | 'batchId' | 'rating' | 'isRead'>;

const badRequest = (message: string): ApiError => new ApiError(400, message);

/**
 * Both accepted cases give a list, so the reply has one shape with or without the type filter.
 */
const readPromptType = (value: unknown) => {
  if (value === undefined) return DEFAULT_USER_PROMPTS;
  if (value === NPS_PROMPT_TYPE) return [POST_CALL_NPS_PROMPT];
  throw badRequest(`type must be ${NPS_PROMPT_TYPE}`);
};

// Only a survey prompt takes an answer with a rating.
const readSurveyPromptId = (value: unknown): number => {
  const id = readId(value, 'user_prompt_id');
  // The id was read as text, so the prompts' ids are compared as text; the prompt's own id is
  // returned, which keeps its stored type.
  const prompt = DEFAULT_USER_PROMPTS.find((candidate) => String(candidate.id) === id);
  // The optional chaining lets an unknown id and a prompt of another type fall into the same
  // refusal.
  if (prompt?.type !== 'nps') throw badRequest('user_prompt_id names no survey prompt');
  return prompt.id;
};

const readRating = (value: unknown): number => {
  // Number.isInteger also rules out NaN and the infinities. So 1 and 5 pass, while 0, 6, 4.5 and
  // the string "5" are refused.
  if (
    typeof value !== 'number' ||
    !Number.isInteger(value) ||
    value < MIN_RATING ||
    value > MAX_RATING
  ) {
    throw badRequest(`rating must be a whole number from ${MIN_RATING} to ${MAX_RATING}`);
  }
  return value;
};

/**
 * An answer sent without the flag counts as read; an explicit null is refused.
 */
const readIsRead = (value: unknown): boolean => {
  if (value === undefined) return true;
  if (typeof value !== 'boolean') throw badRequest('is_read must be true or false');
  return value;
};

const readAnswerBody = (body: unknown): AnswerPayload => {
  const record = bodyOf(body);
  const { metadata } = record;
  // Must come before the batch id is read, which needs metadata to be an object.
  if (!isRecord(metadata)) throw badRequest('metadata must hold the batch_id of the call');
  return {
    userPromptId: readSurveyPromptId(readRequired(record, 'user_prompt_id')),
    batchId: readBatchId(readRequired(metadata, 'batch_id'), 'metadata.batch_id'),
    rating: readRating(record.rating),
    isRead: readIsRead(record.is_read),
  };
};

// One answer per prompt, call and user: a repeat replaces the earlier one under the same id.
const saveAnswer = (
  store: Store,
  userId: string,
  payload: AnswerPayload,
  nowSeconds: number,
): UserPromptAnswerRecord => {
  const held = store.userPromptAnswers.find(
    (answer) =>
      answer.userPromptId === payload.userPromptId &&
      answer.batchId === payload.batchId &&
      answer.userId === userId,
  );
  // Updates the stored object in place, so it keeps its id and its position in the list. The
  // payload has no id or user to overwrite, and createdAt moves to the time of the repeat.
  if (held !== undefined) return Object.assign(held, payload, { createdAt: nowSeconds });
  const created: UserPromptAnswerRecord = {
    id: randomUUID(),
    userId,
    ...payload,
    createdAt: nowSeconds,
  };
  store.userPromptAnswers.push(created);
  return created;
};

/**
 * Puts the batch id back under metadata, the same nesting the request body uses.
 */
const toAnswerView = (answer: UserPromptAnswerRecord) => ({
  id: answer.id,
  user_prompt_id: answer.userPromptId,
  rating: answer.rating,
  is_read: answer.isRead,
  metadata: { batch_id: answer.batchId },
  created_at: dateTimeText(answer.createdAt),
});

// The prompts shown by default (the survey question after a call, messages) and the answers to
// the survey question.
export const registerUserPrompts: RouteModule = (app, { store, sessions, nowSeconds }) => {
  app.get<{ Querystring: { type?: unknown } }>(
    restPath('v1/application_config/user_prompt/default/'),
    async (request) => {
      // Called only for its refusal: a valid sign-in is required, though the prompts are the same
      // for everyone.
      requireAccount(sessions, request.headers.authorization);
      return success(readPromptType(request.query.type));
    },
  );

  // The reply lists what was recorded, as the app adds it to the answers it holds.
  app.post(restPath('v1/application_config/user_prompt'), async (request) => {
    const { user } = requireAccount(sessions, request.headers.authorization);
    const payload = readAnswerBody(request.body);
    // Searching by user id keeps someone from rating a call they had no part in. It runs before
    // saveAnswer, so a refused answer leaves nothing stored.
    if (findCallOf(store, user.id, payload.batchId) === undefined) {
      throw new ApiError(404, CALL_NOT_FOUND);
    }
    return success([toAnswerView(saveAnswer(store, user.id, payload, nowSeconds()))]);
  });
};

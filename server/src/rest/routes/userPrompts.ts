/*
 * Serves prompts to signed-in users and records what they do with them. Default prompts come from
 * constants; answers to the survey among them are kept in store.userPromptAnswers, tied to a call
 * of the caller. Prompts addressed to one user live in store.addressedPrompts, where marking one
 * as read takes it off that user's due list. Handlers check the session first, then the input, and
 * only then look up or change records, so a refused request writes nothing.
 */
import { randomUUID } from 'node:crypto';
import { CALL_NOT_FOUND, findCallOf } from '../../data/callHistory';
import { dateTimeText } from '../../data/serviceRequests';
import type { Store } from '../../data/store';
import {
  DEFAULT_USER_PROMPTS,
  NPS_PROMPT_TYPE,
  POST_CALL_NPS_PROMPT,
  type AddressedPromptRecord,
  type UserPrompt,
  type UserPromptAnswerRecord,
} from '../../data/userPrompts';
import { ApiError } from '../../http/apiError';
import { success } from '../../http/envelope';
import { requireAccount } from '../../http/session';
import { tooLong } from '../../http/textLimits';
import { bodyOf, readRequired } from '../input/callInput';
import { restPath, type RouteModule } from '../deps';
import { isRecord } from '../../http/jsonBody';
import { readBatchId, readId } from '../input/serviceRequestInput';

const MIN_RATING = 1;
const MAX_RATING = 5;
const RESPONSE_MAX_LENGTH = 1000;
export const USER_PROMPT_NOT_FOUND = 'User prompt not found';

// A calendar day as the app writes it, "2026-5-15" (leading zeros are taken too).
const DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
/**
 * One to nine digits without a leading zero, so "0", "007" and "1e3" are refused and Number
 * converts the id exactly.
 */
const PROMPT_ID = /^[1-9]\d{0,8}$/;

type AnswerPayload = Pick<UserPromptAnswerRecord, 'userPromptId' | 'batchId' | 'rating' | 'isRead'>;

const badRequest = (message: string): ApiError => new ApiError(400, message);

/**
 * Without a type the whole default list is returned; with the survey type, a list of that one
 * prompt, so the reply is an array either way.
 */
const readPromptType = (value: unknown) => {
  if (value === undefined) return DEFAULT_USER_PROMPTS;
  if (value === NPS_PROMPT_TYPE) return [POST_CALL_NPS_PROMPT];
  throw badRequest(`type must be ${NPS_PROMPT_TYPE}`);
};

// Only a survey prompt takes an answer with a rating.
const readSurveyPromptId = (value: unknown): number => {
  const id = readId(value, 'user_prompt_id');
  // readId's result is compared as text, while the prompt's own id is returned, so the stored
  // answer carries the id in the form the constants use.
  const prompt = DEFAULT_USER_PROMPTS.find((candidate) => String(candidate.id) === id);
  // The optional chaining lets one check refuse both an unknown id and a prompt of another type.
  if (prompt?.type !== 'nps') throw badRequest('user_prompt_id names no survey prompt');
  return prompt.id;
};

const readRating = (value: unknown): number => {
  // Number.isInteger also refuses NaN, Infinity and fractions such as 4.5; a numeric string such
  // as "4" fails the type check.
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

const readIsRead = (value: unknown): boolean => {
  // Leaving is_read out of an answer counts as read; an explicit null is refused below.
  if (value === undefined) return true;
  if (typeof value !== 'boolean') throw badRequest('is_read must be true or false');
  return value;
};

/** A real calendar day, as "YYYY-MM-DD"; anything else is a 400 naming the field. */
export const readDay = (value: unknown, field: string): string => {
  const parts = typeof value === 'string' ? DAY.exec(value) : null;
  if (parts === null) throw badRequest(`${field} must be a date written YYYY-M-D`);
  const [year, month, day] = parts.slice(1).map(Number) as [number, number, number];
  // Date.UTC counts months from 0 and rolls impossible days over instead of failing: 2026-2-30
  // becomes 2 March, so the month no longer matches and the check below refuses it.
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    throw badRequest(`${field} must be a date written YYYY-M-D`);
  }
  // The zero-padded form makes text order equal date order, which the due-date comparison relies
  // on: "2026-5-15" becomes "2026-05-15".
  return date.toISOString().slice(0, 10);
};

type ReadMarker = Pick<AddressedPromptRecord, 'isRead' | 'response' | 'rating' | 'dateSent'>;

const readMarkerBody = (body: unknown): ReadMarker => {
  const record = bodyOf(body);
  if (typeof record.is_read !== 'boolean') throw badRequest('is_read must be true or false');
  const { response } = record;
  // Both a missing and a null response are allowed, and are stored as null.
  if (response !== undefined && response !== null && typeof response !== 'string') {
    throw badRequest('response must be a text');
  }
  if (typeof response === 'string' && response.length > RESPONSE_MAX_LENGTH) {
    throw tooLong('response', RESPONSE_MAX_LENGTH);
  }
  // The marker holds each of its four fields even when the body omits some, so marking a prompt
  // again without a response or rating resets the earlier one to null.
  return {
    isRead: record.is_read,
    response: response ?? null,
    rating:
      record.rating === undefined || record.rating === null ? null : readRating(record.rating),
    dateSent: readDay(readRequired(record, 'date_sent'), 'date_sent'),
  };
};

const readPromptId = (value: string): number => {
  if (!PROMPT_ID.test(value)) throw badRequest('id must be a prompt id');
  return Number(value);
};

/**
 * Copies only the public fields, so the owner and due date of the record stay out of the reply.
 */
const toPrompt = ({ id, type, title, text, icon_name }: AddressedPromptRecord): UserPrompt => ({
  id,
  type,
  title,
  text,
  icon_name,
});

const toMarkedPrompt = (prompt: AddressedPromptRecord) => ({
  ...toPrompt(prompt),
  is_read: prompt.isRead,
  response: prompt.response,
  rating: prompt.rating,
  date_sent: prompt.dateSent,
});

const readAnswerBody = (body: unknown): AnswerPayload => {
  const record = bodyOf(body);
  const { metadata } = record;
  // The batch id sits inside metadata, not at the top level, so metadata must be an object before
  // it is read.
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
  // The stored record is changed in place: id and userId stay, rating and isRead are replaced, and
  // createdAt moves to the time of the repeat.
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
      requireAccount(sessions, request.headers.authorization);
      return success(readPromptType(request.query.type));
    },
  );

  // The caller's prompts due on or before the app's day, oldest due first, without those read.
  app.get<{ Querystring: { current_date?: unknown } }>(
    restPath('v1/application_config/user_prompt/'),
    async (request) => {
      const { user } = requireAccount(sessions, request.headers.authorization);
      const today = readDay(request.query.current_date, 'current_date');
      // Both days are padded text, so <= compares them as dates. filter returns a new array, so
      // the sort below leaves the store's order alone.
      const due = store.addressedPrompts.filter(
        (prompt) => prompt.userId === user.id && !prompt.isRead && prompt.dueDate <= today,
      );
      return success(
        due.sort((a, b) => a.dueDate.localeCompare(b.dueDate) || a.id - b.id).map(toPrompt),
      );
    },
  );

  // Marks one of the caller's own prompts; marking it again records the same.
  app.put<{ Params: { id: string } }>(
    restPath('v1/application_config/user_prompt/:id/'),
    async (request) => {
      const { user } = requireAccount(sessions, request.headers.authorization);
      const id = readPromptId(request.params.id);
      const marker = readMarkerBody(request.body);
      // The owner is part of the match, so another user's prompt gives the same 404 as a missing
      // one.
      const prompt = store.addressedPrompts.find(
        (held) => held.id === id && held.userId === user.id,
      );
      if (prompt === undefined) throw new ApiError(404, USER_PROMPT_NOT_FOUND);
      // Object.assign writes to the stored record itself and returns it. A marker with is_read
      // false puts the prompt back on the due list.
      return success(toMarkedPrompt(Object.assign(prompt, marker)));
    },
  );

  // The reply lists what was recorded, as the app adds it to the answers it holds.
  app.post(restPath('v1/application_config/user_prompt'), async (request) => {
    const { user } = requireAccount(sessions, request.headers.authorization);
    const payload = readAnswerBody(request.body);
    // An answer is saved only if the batch leads to a call of this user; otherwise nothing is
    // written.
    if (findCallOf(store, user.id, payload.batchId) === undefined) {
      throw new ApiError(404, CALL_NOT_FOUND);
    }
    return success([toAnswerView(saveAnswer(store, user.id, payload, nowSeconds()))]);
  });
};

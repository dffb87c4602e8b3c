/*
 * Stores what a party to a call says about it and lists the reasons offered for a category. A
 * submission passes from the session check to the body readers, then to the call lookup and the
 * check of the sender's side, and reaches store.feedback last, so a refusal on the way leaves the
 * stored records as they were. The context read from the body steers the rest: it decides which
 * answer is required, which reasons are allowed and who may send it.
 */
import { randomUUID } from 'node:crypto';
import { CALL_NOT_FOUND, findCallOf, type CallRecord } from '../../data/callHistory';
import {
  FEEDBACK_CATEGORIES,
  FEEDBACK_CONTEXTS,
  FEEDBACK_QUALITIES,
  reasonIdsOf,
  type FeedbackCategory,
  type FeedbackContext,
  type FeedbackQuality,
  type FeedbackRecord,
} from '../../data/feedback';
import { dateTimeText } from '../../data/serviceRequests';
import type { Store } from '../../data/store';
import { ApiError } from '../../http/apiError';
import { success } from '../../http/envelope';
import { requireAccount } from '../../http/session';
import { tooLong } from '../../http/textLimits';
import { bodyOf, readRequired } from '../input/callInput';
import { restPath, type RouteModule } from '../deps';
import { readBatchId, readId } from '../input/serviceRequestInput';

const DETAILS_MAX_LENGTH = 2000;
const MAX_REASONS = 20;
const MAX_RATING = 5;

// The contexts that rate the other party, each sent by one side of the call only.
const RATER_OF: Partial<Record<FeedbackContext, 'diyer' | 'expert'>> = {
  Expert_Interaction: 'diyer',
  DIYER_Interaction: 'expert',
};

// What each context is about: a thumbs answer or a star rating.
const REQUIRED_ANSWER: Record<FeedbackContext, 'quality' | 'rating'> = {
  AI_Call_Summary: 'quality',
  Call_Quality: 'quality',
  Expert_Interaction: 'rating',
  DIYER_Interaction: 'rating',
};

const CATEGORIES = Object.keys(FEEDBACK_CATEGORIES) as FeedbackCategory[];

/**
 * Leaves out id, userId and createdAt, which the server sets itself and the body cannot supply.
 */
type FeedbackPayload = Pick<
  FeedbackRecord,
  'batchId' | 'context' | 'quality' | 'categoryIds' | 'additionalDetails' | 'rating'
>;

const badRequest = (message: string): ApiError => new ApiError(400, message);

/**
 * Missing and null count alike as not given, while 0, false and an empty text count as given. A
 * rating of 0 therefore meets a required rating, which a plain truthiness test would refuse.
 */
const isGiven = (value: unknown): boolean => value !== undefined && value !== null;

const readContext = (value: unknown): FeedbackContext => {
  const context = FEEDBACK_CONTEXTS.find((candidate) => candidate === value);
  if (context === undefined) {
    throw badRequest(`feedback_context must be ${FEEDBACK_CONTEXTS.join(', ')}`);
  }
  return context;
};

const readQuality = (value: unknown): FeedbackQuality | null => {
  if (!isGiven(value)) return null;
  const quality = FEEDBACK_QUALITIES.find((candidate) => candidate === value);
  if (quality === undefined) throw badRequest('quality must be Good or Bad');
  return quality;
};

const readRating = (value: unknown): number | null => {
  if (!isGiven(value)) return null;
  // The bounds are inclusive, so 0 and 5 pass; 6, 4.5 and the text "4" are refused.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > MAX_RATING) {
    throw badRequest(`rating must be a whole number from 0 to ${MAX_RATING}`);
  }
  return value;
};

const readDetails = (value: unknown): string | null => {
  if (!isGiven(value)) return null;
  if (typeof value !== 'string') throw badRequest('additional_details must be a text');
  // Length is counted in UTF-16 units, so an emoji can take two or more of them. A text of exactly
  // 2000 units passes and 2001 is refused.
  if (value.length > DETAILS_MAX_LENGTH) throw tooLong('additional_details', DETAILS_MAX_LENGTH);
  return value;
};

// Reasons of the context's own lists, each once, in the order they were ticked.
const readReasonIds = (value: unknown, context: FeedbackContext): number[] => {
  if (!isGiven(value)) return [];
  if (!Array.isArray(value)) throw badRequest('feedback_category_ids must be a list of ids');
  // Checked before the items are read, so an overlong list is turned away without parsing its
  // entries.
  if (value.length > MAX_REASONS) {
    throw badRequest(`feedback_category_ids holds at most ${MAX_REASONS} ids`);
  }
  const known = reasonIdsOf(context);
  // Ids become numbers before the two checks below, which both compare by number.
  const ids = value.map((item) => Number(readId(item, 'feedback_category_ids')));
  if (!ids.every((id) => known.has(id))) {
    throw badRequest(`feedback_category_ids names a reason that ${context} does not offer`);
  }
  // A set drops repeats, so a smaller size reveals one: [3, 5, 3] has three ids but a set of two
  // and is refused rather than trimmed.
  if (new Set(ids).size !== ids.length) {
    throw badRequest('feedback_category_ids names a reason more than once');
  }
  return ids;
};

const readFeedbackBody = (body: unknown): FeedbackPayload => {
  const record = bodyOf(body);
  const context = readContext(record.feedback_context);
  const answer = REQUIRED_ANSWER[context];
  // Only the answer that belongs to the context is compulsory. AI_Call_Summary with just a rating
  // of 4 fails here for lack of quality; with quality present, a valid rating is accepted and kept
  // as well.
  if (!isGiven(record[answer])) throw badRequest(`${answer} is required for ${context}`);
  // The readers run in the order written, so with several bad fields the first one decides the
  // error message.
  return {
    batchId: readBatchId(readRequired(record, 'batch_id'), 'batch_id'),
    context,
    quality: readQuality(record.quality),
    categoryIds: readReasonIds(record.feedback_category_ids, context),
    additionalDetails: readDetails(record.additional_details),
    rating: readRating(record.rating),
  };
};

/**
 * A context without an entry in RATER_OF gives an undefined rater and passes both tests, so either
 * side may send it. For the others the user must be the owner of the call's request or its expert,
 * matching the side named.
 */
const checkRater = (call: CallRecord, userId: string, context: FeedbackContext): void => {
  const rater = RATER_OF[context];
  if (rater === 'diyer' && call.request.ownerId !== userId) {
    throw badRequest(`${context} is sent by the DIYer of the call`);
  }
  if (rater === 'expert' && call.expertId !== userId) {
    throw badRequest(`${context} is sent by the Expert of the call`);
  }
};

// One record per call, user and context: a repeat replaces the earlier one under the same id.
const saveFeedback = (
  store: Store,
  userId: string,
  payload: FeedbackPayload,
  nowSeconds: number,
): FeedbackRecord => {
  const held = store.feedback.find(
    (entry) =>
      entry.batchId === payload.batchId &&
      entry.userId === userId &&
      entry.context === payload.context,
  );
  // Changes the held record in place, so it keeps its id and its position in the list. All payload
  // fields are overwritten, nulls included: repeating without additional_details erases the
  // earlier text, and createdAt moves to the time of the repeat.
  if (held !== undefined) return Object.assign(held, payload, { createdAt: nowSeconds });
  const created: FeedbackRecord = { id: randomUUID(), userId, ...payload, createdAt: nowSeconds };
  store.feedback.push(created);
  return created;
};

const toFeedbackView = (record: FeedbackRecord) => ({
  id: record.id,
  batch_id: record.batchId,
  feedback_context: record.context,
  quality: record.quality,
  feedback_category_ids: record.categoryIds,
  additional_details: record.additionalDetails,
  rating: record.rating,
  created_at: dateTimeText(record.createdAt),
});

const readCategory = (value: unknown): FeedbackCategory => {
  const category = CATEGORIES.find((candidate) => candidate === value);
  if (category === undefined) throw badRequest(`category must be ${CATEGORIES.join(' or ')}`);
  return category;
};

// What the parties say about a call, and the reasons the survey offers them.
export const registerFeedback: RouteModule = (app, { store, sessions, nowSeconds }) => {
  app.post(restPath('v1/service_request/feedback/submit/'), async (request) => {
    const { user } = requireAccount(sessions, request.headers.authorization);
    const payload = readFeedbackBody(request.body);
    // Needs the batch id from the parsed body, so a malformed body gives 400 before an unknown
    // call can give 404.
    const call = findCallOf(store, user.id, payload.batchId);
    if (call === undefined) throw new ApiError(404, CALL_NOT_FOUND);
    checkRater(call, user.id, payload.context);
    return success(toFeedbackView(saveFeedback(store, user.id, payload, nowSeconds())));
  });

  app.get<{ Querystring: { category?: unknown } }>(
    restPath('v1/service_request/feedback/categories/'),
    async (request) => {
      requireAccount(sessions, request.headers.authorization);
      // readCategory compares against the known keys first, so the index cannot miss and an
      // arbitrary query value is answered with 400.
      return success(FEEDBACK_CATEGORIES[readCategory(request.query.category)]);
    },
  );
};

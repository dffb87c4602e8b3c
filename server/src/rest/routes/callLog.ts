/*
 * Lets the parties of a call log actions on it, end it, leave the Expert's note and read its AI
 * summary. Each route resolves the session first and then looks the call up for that user, so a
 * call of other people gets the same 404 as an unknown one. Log entries are appended to the store,
 * while notes are kept at one per batch id. Ending a call goes through the session relay, and a
 * note is refused until the store shows the call as over.
 */
import { randomUUID } from 'node:crypto';
import { aiSummaryBlocksOf, isAiSummaryReady } from '../../data/aiCallSummaries';
import { CALL_NOT_FOUND, findCallOf } from '../../data/callHistory';
import { SEEDED_ISSUE_CATEGORIES } from '../../data/issueCategories';
import { findOwnCall, findRecommendation, hasCallEnded } from '../../data/meetings';
import { dateTimeText } from '../../data/serviceRequests';
import type { CallLogEntry, PostCallRecommendationRecord } from '../../data/types';
import { ApiError } from '../../http/apiError';
import { success } from '../../http/envelope';
import { requireAccount } from '../../http/session';
import { readCallLogBody, readRecommendationBody } from '../input/callInput';
import { restPath, type RouteModule } from '../deps';
import { readBatchId } from '../input/serviceRequestInput';

/**
 * Ids are held as text because the note's issue ids are compared as strings; a Set of numbers
 * would match none of them.
 */
const KNOWN_ISSUE_IDS = new Set(SEEDED_ISSUE_CATEGORIES.map(({ id }) => String(id)));

const toCallLogEntry = (entry: CallLogEntry) => ({
  id: entry.id,
  action_type: entry.actionType,
  batch_id: entry.batchId,
  call_type: entry.callType,
  created_at: dateTimeText(entry.createdAt),
});

/** The post-call note as the Expert's request details and the call summary carry it. */
const toRecommendation = (note: PostCallRecommendationRecord) => ({
  id: note.id,
  issues: note.issueIds,
  text_message: note.textMessage,
  time_of_message: dateTimeText(note.createdAt),
});

// The call log the parties' apps write, the end of a call, and the Expert's post-call note.
export const registerCallLog: RouteModule = (
  app,
  { store, sessions, nowSeconds, sessionRelay },
) => {
  // Returns the call together with the caller's role in it, which the note route needs to tell the
  // Expert from the DIYer.
  const requireOwnCall = (userId: string, batchId: string) => {
    const own = findOwnCall(store, userId, batchId);
    if (own === undefined) throw new ApiError(404, CALL_NOT_FOUND);
    return own;
  };

  app.post(restPath('v1/call_log/'), async (request) => {
    const { user } = requireAccount(sessions, request.headers.authorization);
    const { actionType, batchId } = readCallLogBody(request.body);
    // Called for its throw alone: without it, a user could write log entries against a call they
    // took no part in.
    requireOwnCall(user.id, batchId);
    const entry: CallLogEntry = {
      id: randomUUID(),
      batchId,
      userId: user.id,
      actionType,
      callType: 'video',
      createdAt: nowSeconds(),
    };
    store.callLogs.push(entry);
    return success(toCallLogEntry(entry));
  });

  // Either party closes the call; the other party's active-call poll then answers "end_call".
  app.delete<{ Params: { batchId: string } }>(
    restPath('v1/call_log/end/meeting/:batchId/'),
    async (request) => {
      const { user } = requireAccount(sessions, request.headers.authorization);
      const { call } = requireOwnCall(user.id, readBatchId(request.params.batchId, 'batchId'));
      sessionRelay.endMeeting(call.meeting_id);
      return success({ batch_id: call.batch_id, is_active: false });
    },
  );

  // One note per request, written once the call is over; sending again replaces it. Nothing
  // between the look-up and the write waits, so concurrent sends also leave one note.
  app.post(restPath('v1/call_log/post_call/recommendation/'), async (request) => {
    const { user } = requireAccount(sessions, request.headers.authorization);
    const { batchId, issueIds, textMessage } = readRecommendationBody(request.body);
    const { call, role } = requireOwnCall(user.id, batchId);
    // The other party gets the same 404 as a stranger, so the reply does not reveal that the call
    // exists.
    if (role !== 'expert') throw new ApiError(404, CALL_NOT_FOUND);
    // Only the first unknown id is named in the error. An empty list passes this check.
    const unknown = issueIds.find((id) => !KNOWN_ISSUE_IDS.has(id));
    if (unknown !== undefined)
      throw new ApiError(400, `issues names no issue category: ${unknown}`);
    // Tested after role and issue ids, so a 409 means the note itself was acceptable and can be
    // sent again once the call is over.
    if (!hasCallEnded(store, call)) {
      throw new ApiError(409, 'The recommendation is written after the call has ended');
    }
    // A replacement keeps the id of the note it replaces but takes a new time, so the id stays
    // stable for whoever holds it.
    const note: PostCallRecommendationRecord = {
      id: findRecommendation(store, batchId)?.id ?? randomUUID(),
      batchId,
      expertId: user.id,
      issueIds,
      textMessage,
      createdAt: nowSeconds(),
    };
    // Dropping the old note and adding the new one in a single assignment means no reader sees the
    // batch with two notes or with none.
    store.postCallRecommendations = [
      ...store.postCallRecommendations.filter((held) => held.batchId !== batchId),
      note,
    ];
    return success(toRecommendation(note));
  });

  // For either party of the call; empty until the summary is ready.
  app.get<{ Params: { batchId: string } }>(
    restPath('v1/call_log/:batchId/ai_call_summary/'),
    async (request) => {
      const { user } = requireAccount(sessions, request.headers.authorization);
      const batchId = readBatchId(request.params.batchId, 'batchId');
      const call = findCallOf(store, user.id, batchId);
      if (call === undefined) throw new ApiError(404, CALL_NOT_FOUND);
      // The feedback flag covers this caller's own feedback on the summary; feedback by the other
      // party, or in another context, leaves it false.
      return success({
        ai_call_summary: isAiSummaryReady(store, call, nowSeconds())
          ? aiSummaryBlocksOf(store, call)
          : [],
        ai_call_summary_feedback_exists: store.feedback.some(
          (entry) =>
            entry.batchId === batchId &&
            entry.userId === user.id &&
            entry.context === 'AI_Call_Summary',
        ),
      });
    },
  );
};

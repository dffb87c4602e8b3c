/*
 * Records what happens around a call: log entries, its end, and the Expert's note afterwards. Each
 * route resolves the account, reads its input and then goes through requireOwnCall before it acts,
 * so keep that check ahead of any write in a new route. Entries and notes are written to the store
 * here, while ending a call is handed to the session relay.
 */
import { randomUUID } from 'node:crypto';
import { CALL_NOT_FOUND } from '../data/callHistory';
import { SEEDED_ISSUE_CATEGORIES } from '../data/issueCategories';
import { findOwnCall, findRecommendation } from '../data/meetings';
import { dateTimeText } from '../data/serviceRequests';
import type { CallLogEntry, PostCallRecommendationRecord } from '../data/types';
import { ApiError } from '../http/apiError';
import { success } from '../http/envelope';
import { requireAccount } from '../http/session';
import { readCallLogBody, readRecommendationBody } from './callInput';
import { restPath, type RouteModule } from './deps';
import { readBatchId } from './serviceRequestInput';

/**
 * The ids are turned into text because Set lookups do not convert: a note's "3" would never match
 * a stored number 3.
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
  // Returns the caller's role along with the call, which the note route needs for its Expert
  // check.
  const requireOwnCall = (userId: string, batchId: string) => {
    const own = findOwnCall(store, userId, batchId);
    if (own === undefined) throw new ApiError(404, CALL_NOT_FOUND);
    return own;
  };

  app.post(restPath('v1/call_log/'), async (request) => {
    const { user } = requireAccount(sessions, request.headers.authorization);
    const { actionType, batchId } = readCallLogBody(request.body);
    requireOwnCall(user.id, batchId);
    const entry: CallLogEntry = {
      id: randomUUID(),
      batchId,
      userId: user.id,
      actionType,
      callType: 'video',
      createdAt: nowSeconds(),
    };
    // Entries are only appended, so posting the same action twice keeps two entries with different
    // ids.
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

  // One note per request; sending again replaces it.
  app.post(restPath('v1/call_log/post_call/recommendation/'), async (request) => {
    const { user } = requireAccount(sessions, request.headers.authorization);
    const { batchId, issueIds, textMessage } = readRecommendationBody(request.body);
    const { role } = requireOwnCall(user.id, batchId);
    // Being a party to the call is not enough here: the other party gets the same 404 as for a
    // call that was not found.
    if (role !== 'expert') throw new ApiError(404, CALL_NOT_FOUND);
    const unknown = issueIds.find((id) => !KNOWN_ISSUE_IDS.has(id));
    // Compared with undefined rather than tested for truth, so an empty id is refused as well. An
    // empty list passes this check.
    if (unknown !== undefined)
      throw new ApiError(400, `issues names no issue category: ${unknown}`);
    // A replacement keeps the id of the note it replaces but takes a new creation time. The old
    // note must therefore be looked up before the list below is rebuilt.
    const note: PostCallRecommendationRecord = {
      id: findRecommendation(store, batchId)?.id ?? randomUUID(),
      batchId,
      expertId: user.id,
      issueIds,
      textMessage,
      createdAt: nowSeconds(),
    };
    store.postCallRecommendations = [
      ...store.postCallRecommendations.filter((held) => held.batchId !== batchId),
      note,
    ];
    return success(toRecommendation(note));
  });
};

/*
 * Tells a user which calls are running and gives out the token to rejoin one. The first route
 * answers three kinds of check, told apart by the query, and adds an action of end_call when the
 * screen should close. The second finds a live call the user takes part in and issues a video
 * token for its meeting. Both read store.callSessions and change nothing there; whether a call is
 * live or a job open is worked out through the meetings helpers.
 */
import type {
  ActiveCallReply,
  ActiveJobsAndCalls,
  VideoSessionToken,
} from '../../../../contract/rest/calls';
import { CALL_NOT_FOUND } from '../../data/callHistory';
import { findMeetingOfBatch, isCallLive, isJobOpen, roleInCall } from '../../data/meetings';
import type { Store } from '../../data/store';
import type { CallSession } from '../../data/types';
import { ApiError } from '../../http/apiError';
import { success } from '../../http/envelope';
import { requireAccount, requireSession } from '../../http/session';
import { readBatchIdQuery, readQueryFlag } from '../input/callInput';
import { restPath, type RouteModule } from '../deps';
import { NO_ACTIVE_CALL, videoRoleOf } from './videoSessions';

/**
 * Compared as text, since query values arrive as strings.
 */
const ROLES = new Set(['0', '1']);

// The call screen's order to leave.
const END_CALL = 'end_call';

const isParticipant = (call: CallSession, userId: string): boolean =>
  roleInCall(call, userId) !== null;

// The user's running calls and, for an Expert, the first job still to complete.
const describeCalls = (store: Store, userId: string): ActiveJobsAndCalls => {
  // Either side of a call sees it here, while the open job below is matched on expert_id alone.
  const activeCalls = store.callSessions.filter(
    (call) => isCallLive(store, call) && isParticipant(call, userId),
  );
  const openJob = store.callSessions.find(
    (call) => isJobOpen(store, call) && call.expert_id === userId,
  );
  return {
    user_id: userId,
    is_active: activeCalls.length > 0,
    has_open_job: openJob !== undefined,
    active_calls: activeCalls.map(({ batch_id, meeting_id }) => ({ batch_id, meeting_id })),
    job_status: openJob === undefined ? null : { batch_id: openJob.batch_id },
  };
};

// The Expert's latest open job ended before its DIYer ever joined: the not-joining case.
const actionOfLatestJob = (store: Store, userId: string): string | null => {
  // Searches from the end, unlike describeCalls: with open jobs A then B, job_status names A while
  // the action is judged on B.
  const job = store.callSessions.findLast(
    (call) => call.expert_id === userId && isJobOpen(store, call),
  );
  if (job === undefined || isCallLive(store, job)) return null;
  const hasDiyerJoined = findMeetingOfBatch(store, job.batch_id)?.joinedUserIds.includes(
    job.diyer_id,
  );
  // Only a clear true keeps the screen open. With no meeting found the value is undefined, which
  // also gives end_call.
  return hasDiyerJoined === true ? null : END_CALL;
};

type ActiveCallQuery = { is_zoom_call_poll?: unknown; batch_id?: unknown };

// The rejoin check of the home tab (no query), the call screen's poll of its own call
// (`batch_id`), and the complete-job screen's check of the Expert's latest job.
export const registerActiveCalls: RouteModule = (app, { store, sessions, videoTokens }) => {
  app.get<{ Querystring: ActiveCallQuery }>(
    restPath('v1/call_log/active_call/'),
    async (request) => {
      const { user } = requireAccount(sessions, request.headers.authorization);
      const isPoll = readQueryFlag(request.query.is_zoom_call_poll, 'is_zoom_call_poll');
      // Without a batch_id, a flag left out gives the calls alone and false adds the action of the
      // latest job. A flag of true goes on to the batch check below, as does any request with a
      // batch_id.
      if (request.query.batch_id === undefined && isPoll !== true) {
        const calls = describeCalls(store, user.id);
        return success<ActiveCallReply>(
          isPoll === undefined ? calls : { ...calls, action: actionOfLatestJob(store, user.id) },
        );
      }
      const batchId = readBatchIdQuery(request.query.batch_id);
      // A batch the user has no part in is treated as not found, so the 404 does not reveal that
      // it exists.
      const call = store.callSessions.find(
        (candidate) => candidate.batch_id === batchId && isParticipant(candidate, user.id),
      );
      if (call === undefined) throw new ApiError(404, CALL_NOT_FOUND);
      // Here the action depends on the polled call alone, even if the user has other calls
      // running.
      return success<ActiveCallReply>({
        ...describeCalls(store, user.id),
        action: isCallLive(store, call) ? null : END_CALL,
      });
    },
  );

  // The role in the token is the caller's part in the call, whatever the app asks for.
  app.get<{ Querystring: { batch_id?: string; role?: string } }>(
    restPath('v1/zoom/jwt/rejoin/generate/'),
    async (request) => {
      const {
        account: { user },
        sessionRef,
      } = requireSession(sessions, request.headers.authorization);
      const { batch_id: batchId, role } = request.query;
      if (!batchId) throw new ApiError(400, 'batch_id is required');
      // The role must be well formed, but its value goes no further; the token takes callRole.
      if (role === undefined || !ROLES.has(role)) throw new ApiError(400, 'role must be 0 or 1');
      const call = store.callSessions.find(
        (candidate) =>
          candidate.batch_id === batchId &&
          isCallLive(store, candidate) &&
          isParticipant(candidate, user.id),
      );
      const callRole = call === undefined ? null : videoRoleOf(call, user.id);
      // A call that is over, unknown or not the user's, or one that gives the user no video role,
      // ends in the same 404. Testing call again also narrows its type for the lines below.
      if (call === undefined || callRole === null) throw new ApiError(404, NO_ACTIVE_CALL);
      const jwt = await videoTokens.issue({
        userId: user.id,
        meetingId: call.meeting_id,
        role: callRole,
        sessionRef,
      });
      return success<VideoSessionToken>({ jwt, meeting_id: call.meeting_id });
    },
  );
};

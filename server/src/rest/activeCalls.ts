/*
 * Serves two reads over the same stored call sessions, one that reports what the caller can return
 * to and one that hands out a token for rejoining a call. Both resolve the account from the
 * Authorization header first, and neither changes the store. The second looks the call up again by
 * itself, so it does not depend on the first having been called.
 */
import { randomBytes } from 'node:crypto';
import type { CallSession } from '../data/types';
import { ApiError } from '../http/apiError';
import { success } from '../http/envelope';
import { requireAccount } from '../http/session';
import { restPath, type RouteModule } from './deps';

/**
 * Query values arrive as text, so the roles are texts too: a Set holding the number 0 would not
 * match "0".
 */
const ROLES = new Set(['0', '1']);

const isParticipant = (call: CallSession, userId: string): boolean =>
  call.diyer_id === userId || call.expert_id === userId;

// The rejoin check of the home tab: the user's running calls and, for an Expert, the first job
// still to complete.
export const registerActiveCalls: RouteModule = (app, { store, sessions }) => {
  app.get(restPath('v1/call_log/active_call/'), async (request) => {
    const { user } = requireAccount(sessions, request.headers.authorization);
    const activeCalls = store.callSessions.filter(
      (call) => call.is_active && isParticipant(call, user.id),
    );
    // This does not look at is_active, so a call that is no longer running can still be reported
    // as an open job.
    const openJob = store.callSessions.find(
      (call) => call.is_job_open && call.expert_id === user.id,
    );
    return success({
      user_id: user.id,
      is_active: activeCalls.length > 0,
      has_open_job: openJob !== undefined,
      active_calls: activeCalls.map(({ batch_id, meeting_id }) => ({ batch_id, meeting_id })),
      job_status: openJob === undefined ? null : { batch_id: openJob.batch_id },
    });
  });

  app.get<{ Querystring: { batch_id?: string; role?: string } }>(
    restPath('v1/zoom/jwt/rejoin/generate/'),
    async (request) => {
      const { user } = requireAccount(sessions, request.headers.authorization);
      const { batch_id: batchId, role } = request.query;
      if (!batchId) throw new ApiError(400, 'batch_id is required');
      if (role === undefined || !ROLES.has(role)) throw new ApiError(400, 'role must be 0 or 1');
      const call = store.callSessions.find(
        (candidate) =>
          candidate.batch_id === batchId &&
          candidate.is_active &&
          isParticipant(candidate, user.id),
      );
      // An unknown batch, a call that is no longer active and a call between other people all get
      // this same 404.
      if (call === undefined) throw new ApiError(404, 'No active call for this batch');
      // An opaque stand-in for the video service's session token.
      return success({ jwt: randomBytes(24).toString('hex'), meeting_id: call.meeting_id });
    },
  );
};

import type { VideoSessionToken } from '../../../../contract/rest/calls';
import {
  findCallOfBatch,
  findCallOfMeeting,
  findMeetingOfBatch,
  findMeetingOfSession,
  isCallLive,
  roleInCall,
} from '../../data/meetings';
import { findRequest } from '../../data/serviceRequests';
import type { Store } from '../../data/store';
import type { CallSession } from '../../data/types';
import type { VideoRole } from '../../data/videoTokens';
import { ApiError } from '../../http/apiError';
import { success } from '../../http/envelope';
import { requireAccount, requireSession } from '../../http/session';
import { readBatchIdQuery, readMeetingIdBody, readSessionIdBody } from '../input/callInput';
import { restPath, type RouteModule } from '../deps';
import { readBatchId } from '../input/serviceRequestInput';
import { REQUEST_NOT_FOUND } from './serviceRequests';

export const VIDEO_SESSION_PATH = 'v1/zoom/session/';
export const NO_ACTIVE_CALL = 'No active call for this batch';
export const MEETING_NOT_FOUND = 'Meeting not found';
export const VIDEO_SESSION_NOT_FOUND = 'Video session not found';

// Browsers cannot set headers on a WebSocket: the session token in the join message is the check.
const NO_APP_KEY = { isAppKeyExempt: true };

/** The role a participant's token carries: the Expert hosts. */
export const videoRoleOf = (call: CallSession, userId: string): VideoRole | null => {
  const role = roleInCall(call, userId);
  if (role === null) return null;
  return role === 'expert' ? 1 : 0;
};

/** The running call of a session the caller is the Expert of; none for anyone else. */
const requireExpertSession = (store: Store, userId: string, sessionId: string) => {
  const meeting = findMeetingOfSession(store, sessionId);
  const call = meeting === undefined ? undefined : findCallOfBatch(store, meeting.batchId);
  if (meeting === undefined || call?.expert_id !== userId) {
    throw new ApiError(404, VIDEO_SESSION_NOT_FOUND);
  }
  return meeting;
};

// Session tokens, the session relay, and what the call screens tell the server about a session.
export const registerVideoSessions: RouteModule = (
  app,
  { store, sessions, nowSeconds, videoTokens, sessionRelay },
) => {
  // The DIYer or the accepted Expert of an accepted request; both tokens open one meeting, for
  // as long as the session that asked lasts.
  app.get<{ Querystring: { batch_id?: unknown } }>(
    restPath('v1/zoom/jwt/generate/'),
    async (request) => {
      const {
        account: { user },
        sessionRef,
      } = requireSession(sessions, request.headers.authorization);
      const batchId = readBatchIdQuery(request.query.batch_id);
      const held = findRequest(store, batchId, nowSeconds());
      const call = findCallOfBatch(store, batchId);
      // The call record names the request's DIYer and accepted Expert.
      const role = call === undefined ? null : videoRoleOf(call, user.id);
      if (held?.status !== 'accepted' || call === undefined || role === null) {
        throw new ApiError(404, REQUEST_NOT_FOUND);
      }
      if (!isCallLive(store, call)) throw new ApiError(404, NO_ACTIVE_CALL);
      const jwt = await videoTokens.issue({
        userId: user.id,
        meetingId: call.meeting_id,
        role,
        sessionRef,
      });
      return success<VideoSessionToken>({ jwt, meeting_id: call.meeting_id });
    },
  );

  void app.register(async (scope) => {
    scope.get(restPath(VIDEO_SESSION_PATH), { websocket: true, config: NO_APP_KEY }, (socket) =>
      sessionRelay.accept(socket),
    );
  });

  // Either party may end the meeting; the app ignores a 404 for a meeting it no longer knows.
  app.put(restPath(`${VIDEO_SESSION_PATH}meeting_id/end/`), async (request) => {
    const { user } = requireAccount(sessions, request.headers.authorization);
    const meetingId = readMeetingIdBody(request.body);
    const call = findCallOfMeeting(store, meetingId);
    if (call === undefined || roleInCall(call, user.id) === null) {
      throw new ApiError(404, MEETING_NOT_FOUND);
    }
    sessionRelay.endMeeting(meetingId);
    return success({ meeting_id: meetingId, is_active: false });
  });

  for (const [action, isRecording] of [
    ['start', true],
    ['stop', false],
  ] as const) {
    app.put(restPath(`${VIDEO_SESSION_PATH}recording/${action}/`), async (request) => {
      const { user } = requireAccount(sessions, request.headers.authorization);
      const sessionId = readSessionIdBody(request.body);
      const meeting = requireExpertSession(store, user.id, sessionId);
      meeting.recording = { sessionId, isRecording, changedAt: nowSeconds() };
      return success({ session_id: sessionId, is_recording: isRecording });
    });
  }

  // The accepted Expert names the session of the request's meeting that holds the recording.
  app.put<{ Params: { batchId: string } }>(
    restPath('v1/service_request/:batchId/update/session_id/'),
    async (request) => {
      const { user } = requireAccount(sessions, request.headers.authorization);
      const batchId = readBatchId(request.params.batchId, 'batchId');
      const sessionId = readSessionIdBody(request.body);
      const held = findRequest(store, batchId, nowSeconds());
      const meeting = findMeetingOfBatch(store, batchId);
      if (held === undefined || held.acceptedExpertId !== user.id || meeting === undefined) {
        throw new ApiError(404, REQUEST_NOT_FOUND);
      }
      if (!meeting.sessionIds.includes(sessionId)) {
        throw new ApiError(404, VIDEO_SESSION_NOT_FOUND);
      }
      meeting.registeredSessionId = sessionId;
      return success({ batch_id: batchId, session_id: sessionId });
    },
  );
};

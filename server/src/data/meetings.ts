import { randomUUID } from 'node:crypto';
import type { Store } from './store';
import type {
  CallSession,
  MeetingRecord,
  PostCallRecommendationRecord,
  ServiceRequestRecord,
} from './types';

// The video meeting of an accepted request and the call record the active-call check reads.

export type CallRole = 'diyer' | 'expert';

export const findMeetingOfBatch = (store: Store, batchId: string): MeetingRecord | undefined =>
  store.meetings.find((meeting) => meeting.batchId === batchId);

export const findMeetingById = (store: Store, meetingId: string): MeetingRecord | undefined =>
  store.meetings.find((meeting) => meeting.meetingId === meetingId);

export const findMeetingOfSession = (store: Store, sessionId: string): MeetingRecord | undefined =>
  store.meetings.find((meeting) => meeting.sessionIds.includes(sessionId));

export const findCallOfBatch = (store: Store, batchId: string): CallSession | undefined =>
  store.callSessions.find((call) => call.batch_id === batchId);

export const findCallOfMeeting = (store: Store, meetingId: string): CallSession | undefined =>
  store.callSessions.find((call) => call.meeting_id === meetingId);

/** The caller's part in the call; none for anyone else. */
export const roleInCall = (call: CallSession, userId: string): CallRole | null => {
  if (call.expert_id === userId) return 'expert';
  if (call.diyer_id === userId) return 'diyer';
  return null;
};

// A request cancelled after acceptance ends its call, whatever the call record says.
const isCancelled = (store: Store, call: CallSession): boolean =>
  store.serviceRequests.some(
    (request) => request.batchId === call.batch_id && request.status === 'cancelled',
  );

/** The video session is still open: not ended on the server and its request not cancelled. */
export const isCallLive = (store: Store, call: CallSession): boolean =>
  call.is_active && !isCancelled(store, call);

/** The Expert still has to complete the job; a cancelled request leaves none. */
export const isJobOpen = (store: Store, call: CallSession): boolean =>
  call.is_job_open && !isCancelled(store, call);

/** Opens the request's meeting at acceptance; a request keeps the one it has. */
export const startMeeting = (
  store: Store,
  request: ServiceRequestRecord,
  nowSeconds: number,
): MeetingRecord => {
  const held = findMeetingOfBatch(store, request.batchId);
  if (held !== undefined) return held;
  const meeting: MeetingRecord = {
    batchId: request.batchId,
    meetingId: randomUUID(),
    startedAt: nowSeconds,
    sessionIds: [],
    registeredSessionId: null,
    joinedUserIds: [],
    recording: null,
    endedAt: null,
  };
  store.meetings.push(meeting);
  if (findCallOfBatch(store, request.batchId) === undefined && request.acceptedExpertId !== null) {
    store.callSessions.push({
      batch_id: request.batchId,
      meeting_id: meeting.meetingId,
      diyer_id: request.ownerId,
      expert_id: request.acceptedExpertId,
      is_active: true,
      is_job_open: true,
    });
  }
  return meeting;
};

/** The call of a request, as one of its two parties; none for anyone else. */
export const findOwnCall = (
  store: Store,
  userId: string,
  batchId: string,
): { call: CallSession; role: CallRole } | undefined => {
  const call = findCallOfBatch(store, batchId);
  const role = call === undefined ? null : roleInCall(call, userId);
  return call === undefined || role === null ? undefined : { call, role };
};

export const findRecommendation = (
  store: Store,
  batchId: string,
): PostCallRecommendationRecord | undefined =>
  store.postCallRecommendations.find((note) => note.batchId === batchId);

/** The note an Expert reads before a call: a reconnect's from the earlier call, else its own. */
export const findRecommendationFor = (
  store: Store,
  request: ServiceRequestRecord,
): PostCallRecommendationRecord | undefined => {
  const previousBatchId =
    request.action?.type === 'reconnect_expert' ? request.action.data.previous_batch_id : undefined;
  return (
    (previousBatchId === undefined ? undefined : findRecommendation(store, previousBatchId)) ??
    findRecommendation(store, request.batchId)
  );
};

/** The call is over: its meeting ended, its request was cancelled or its job completed. */
export const hasCallEnded = (store: Store, call: CallSession): boolean =>
  !isCallLive(store, call) || findMeetingOfBatch(store, call.batch_id)?.endedAt != null;

/** The first end of a call counts: ending it again keeps the time it ended. */
export const noteCallEnded = (store: Store, batchId: string, nowSeconds: number): void => {
  const meeting = findMeetingOfBatch(store, batchId);
  if (meeting !== undefined && meeting.endedAt === null) meeting.endedAt = nowSeconds;
};

/** Notes a participant who joined a session of the meeting. */
export const recordJoin = (meeting: MeetingRecord, userId: string): void => {
  if (!meeting.joinedUserIds.includes(userId)) meeting.joinedUserIds.push(userId);
};

/**
 * Account deletion. The calls of the user's own requests go with those requests: their meetings,
 * both parties' call-log reports and the Expert's notes. A call the user took as the Expert stays
 * in the DIYer's history with its meeting and the note the DIYer was given; it ends if still
 * running, and only the user's own call-log reports go. The user's id stays on those records as
 * a party that no longer exists: ids are never handed out again.
 */
export const forgetCallsOf = (store: Store, userId: string, nowSeconds: number): void => {
  const ownBatchIds = new Set(
    store.callSessions.filter((call) => call.diyer_id === userId).map((call) => call.batch_id),
  );
  store.callSessions = store.callSessions.filter((call) => !ownBatchIds.has(call.batch_id));
  store.meetings = store.meetings.filter((meeting) => !ownBatchIds.has(meeting.batchId));
  store.callLogs = store.callLogs.filter(
    (entry) => entry.userId !== userId && !ownBatchIds.has(entry.batchId),
  );
  store.postCallRecommendations = store.postCallRecommendations.filter(
    (note) => !ownBatchIds.has(note.batchId),
  );
  for (const call of store.callSessions) {
    if (call.expert_id !== userId || !call.is_active) continue;
    call.is_active = false;
    noteCallEnded(store, call.batch_id, nowSeconds);
  }
};

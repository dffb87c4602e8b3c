import { logWarning } from '@kit/utils/log';

import { trackVideoCallAction, videoCallActions } from '@foundation/analytics/tracking';
import type { VideoSdk } from '@platform/video';
import type { BatchId } from '@domain/serviceRequests/batchId';
import { ACTIONS } from '@domain/calls/callLog/actions';
import type { LogAndCleanUpSession, NavigateToFeedback } from './types';

export type LeaveSessionArgs = {
  batchId: BatchId | null;
  /** True ends the session for everyone in it. */
  isHost: boolean;
  logAndCleanUpSession: LogAndCleanUpSession;
  navigateToFeedback: NavigateToFeedback;
  sessionId: string;
  zoom: VideoSdk;
};

/** The one way this user leaves a running call: log the end once, report it, leave, then route. */
export const leaveSession = async ({
  batchId,
  isHost,
  logAndCleanUpSession,
  navigateToFeedback,
  sessionId,
  zoom,
}: LeaveSessionArgs): Promise<void> => {
  logAndCleanUpSession(ACTIONS.END);
  // The report names no request with an empty text, as it always has.
  trackVideoCallAction(videoCallActions.END, sessionId, batchId ?? '');
  // Route on even when the SDK could not leave cleanly: the call is over for this user.
  await zoom
    .leaveSession({ shouldEndSession: isHost })
    .catch((error: unknown) => logWarning('Leaving the video session failed', error));
  navigateToFeedback();
};

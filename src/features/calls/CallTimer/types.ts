/*
 * Describes what the call screen hands to its timer: the call's data, the sheet to open and the
 * callbacks that end the call.
 */
import type { RefObject } from 'react';

import type { BatchId } from '@domain/serviceRequests/batchId';
import type { LogAndCleanUpSession, NavigateToFeedback } from '../leaving';
import type { CallTimerMatchDetails } from './fragments';

/** The handle of the extend-call sheet that the call screen owns. */
export type ExtendCallSheetHandle = { present: () => void; close: () => void };

export type CallTimerProps = {
  batchId: BatchId;
  sessionId: string;
  matchDetails: CallTimerMatchDetails | null | undefined;
  refetchMatchDetails: () => unknown;
  extendCallModalRef: RefObject<ExtendCallSheetHandle | null>;
  /**
   * While true, the offer stays away until the countdown reaches 1, when it is presented
   * regardless.
   */
  hasIgnoredExtendOffer: boolean;
  setHasIgnoredExtendOffer: (isIgnored: boolean) => void;
  logAndCleanUpSession: LogAndCleanUpSession;
  navigateToFeedback: NavigateToFeedback;
};

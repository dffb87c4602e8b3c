import type { RefObject } from 'react';

import type { CallTimerMatchDetails } from './fragments';

/** The handle of the extend-call sheet that the call screen owns. */
export type ExtendCallSheetHandle = { present: () => void; close: () => void };

/** What the call screen's leave steps take: log the end once, then route after the call. */
export type LogAndCleanUpSession = (action: string) => void;
export type NavigateToFeedback = (delay?: number) => void;

export type CallTimerProps = {
  batchId: string;
  sessionId: string;
  matchDetails: CallTimerMatchDetails | null | undefined;
  refetchMatchDetails: () => unknown;
  extendCallModalRef: RefObject<ExtendCallSheetHandle | null>;
  hasIgnoredExtendOffer: boolean;
  setHasIgnoredExtendOffer: (isIgnored: boolean) => void;
  logAndCleanUpSession: LogAndCleanUpSession;
  navigateToFeedback: NavigateToFeedback;
};

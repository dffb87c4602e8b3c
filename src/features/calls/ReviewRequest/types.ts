import type { ReviewRequestMatchDetails } from './fragments';

export type ReviewRequestDataLayerProps = {
  /** Absent while the call's query runs or when it failed. */
  matchDetails: ReviewRequestMatchDetails | null | undefined;
};

export type ReviewRequestProps = {
  callType: ReviewRequestMatchDetails['callType'];
  carText: string;
  description: string | null | undefined;
  isCollapsed: boolean;
  setIsCollapsed: (isCollapsed: boolean) => void;
  /** Bottom safe-area inset, so the panel clears the home indicator. */
  bottomInset: number;
};

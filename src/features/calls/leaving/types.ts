/** What the call screen's leave steps take: log the end once, then route after the call. */
export type LogAndCleanUpSession = (action: string) => void;
export type NavigateToFeedback = (delay?: number) => void;

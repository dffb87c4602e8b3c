// Leaving a running call: the steps the call screen hands to its timer and its top bar.
export { leaveSession, type LeaveSessionArgs } from './leaveSession';
export type { LogAndCleanUpSession, NavigateToFeedback } from './types';

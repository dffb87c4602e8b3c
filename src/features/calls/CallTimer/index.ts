import type { CallTimerProps } from './types';

export type {
  CallTimerProps,
  ExtendCallSheetHandle,
  LogAndCleanUpSession,
  NavigateToFeedback,
} from './types';

// Replaced by the real timer.
export function CallTimerDataLayer(_props: CallTimerProps) {
  return null;
}

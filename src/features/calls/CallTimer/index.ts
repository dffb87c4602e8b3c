export { CallTimerDataLayer } from './CallTimerDataLayer';
export type {
  CallTimerProps,
  ExtendCallSheetHandle,
  LogAndCleanUpSession,
  NavigateToFeedback,
} from './types';

export {
  firebaseAnalytics,
  getRecordedFirebaseEvents,
  resetRecordedFirebaseEvents,
} from './simulated';
export type {
  FirebaseAnalytics,
  FirebaseAnalyticsOperation,
  FirebaseAnalyticsParams,
  RecordedFirebaseEvent,
} from './types';

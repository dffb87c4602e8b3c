export { firebaseAnalytics } from './native';
export type {
  FirebaseAnalytics,
  FirebaseAnalyticsOperation,
  FirebaseAnalyticsParams,
  RecordedFirebaseEvent,
} from './types';

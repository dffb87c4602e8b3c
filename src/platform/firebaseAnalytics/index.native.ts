export { firebaseAnalytics } from './native';
export type {
  FirebaseAnalytics,
  FirebaseAnalyticsOperation,
  FirebaseAnalyticsParams,
  RecordedFirebaseEvent,
} from './types';
export { isRecommendedEventName, RECOMMENDED_EVENT_NAMES } from './recommendedEvents';
export type { RecommendedEventName } from './recommendedEvents';

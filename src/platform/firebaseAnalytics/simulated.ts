import type {
  FirebaseAnalytics,
  FirebaseAnalyticsOperation,
  FirebaseAnalyticsParams,
  RecordedFirebaseEvent,
} from './types';

const recordedEvents: RecordedFirebaseEvent[] = [];

function record(
  operation: FirebaseAnalyticsOperation,
  name: string,
  params: FirebaseAnalyticsParams,
): Promise<void> {
  recordedEvents.push({ operation, name, params });
  return Promise.resolve();
}

/** Records every event instead of sending it, so tests and the web build can see them. */
export const firebaseAnalytics: FirebaseAnalytics = {
  logViewItemList: (params) => record('logViewItemList', 'view_item_list', params),
  logSignUp: (params) => record('logSignUp', 'sign_up', params),
  logScreenView: (params) => record('logScreenView', 'screen_view', params),
  logRecommendedEvent: (name, params) => record('logRecommendedEvent', name, params),
  logEvent: (name, params) => record('logEvent', name, params),
};

export function getRecordedFirebaseEvents(): readonly RecordedFirebaseEvent[] {
  return [...recordedEvents];
}

export function resetRecordedFirebaseEvents(): void {
  recordedEvents.length = 0;
}

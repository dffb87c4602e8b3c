export type FirebaseAnalyticsParams = Record<string, unknown>;

/** The operations of the analytics SDK that the app uses; each may throw or reject. */
export type FirebaseAnalytics = {
  logViewItemList: (params: { items: unknown }) => Promise<void>;
  logSignUp: (params: { method: string }) => Promise<void>;
  logScreenView: (params: { screen_name: unknown }) => Promise<void>;
  /** A recommended event, through the SDK's own operation for it ("purchase" → its purchase log). */
  logRecommendedEvent: (name: string, params: FirebaseAnalyticsParams) => Promise<void>;
  logEvent: (name: string, params: FirebaseAnalyticsParams) => Promise<void>;
};

export type FirebaseAnalyticsOperation = keyof FirebaseAnalytics;

export type RecordedFirebaseEvent = {
  operation: FirebaseAnalyticsOperation;
  /** The event name the SDK logs under. */
  name: string;
  params: FirebaseAnalyticsParams;
};

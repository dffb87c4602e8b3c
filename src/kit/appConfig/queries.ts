/** The kit's cache key names; the app's key table carries the same values. */
export const QUERIES = {
  APP_CONFIG: 'getAppConfig',
} as const;

/** The key name of the configuration query. */
export const QUERY = QUERIES.APP_CONFIG;

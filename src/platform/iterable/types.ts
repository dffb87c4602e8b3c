/** The marketing-messaging SDK's start settings. */
export type IterableConfig = {
  logLevel: 'debug';
  allowedProtocols: readonly string[];
  /** Seconds between two in-app messages. */
  inAppDisplayInterval: number;
  autoPushRegistration: boolean;
  /** Seconds before expiry at which the SDK asks for a new token. */
  expiringAuthTokenRefreshPeriod: number;
  dataRegion: 'US';
  pushPlatform: 'production' | 'sandbox';
  inAppHandler: () => 'show';
  /** Answers whether the app handled the link; when not, the SDK opens it if it can. */
  urlHandler: (url: string) => boolean;
  /** A token for the SDK, issued by the app's back end. */
  authHandler: () => Promise<string>;
};

export type IterableUserFields = Record<string, unknown>;

export type Iterable = {
  /** Answers whether the start succeeded. */
  initialize: (apiKey: string, config: IterableConfig) => Promise<boolean>;
  /** `null` clears the user from the SDK. */
  setEmail: (email: string | null) => void;
  updateUser: (fields: IterableUserFields, shouldMergeNestedObjects: boolean) => void;
};

import {
  Iterable as IterableSdk,
  IterableConfig as IterableSdkConfig,
  IterableDataRegion,
  IterableInAppShowResponse,
  IterableLogLevel,
  IterablePushPlatform,
} from '@iterable/react-native-sdk';

import type { Iterable, IterableConfig } from './types';

const LOG_LEVELS = {
  debug: IterableLogLevel.debug,
} as const satisfies Record<IterableConfig['logLevel'], IterableLogLevel>;

const DATA_REGIONS = {
  US: IterableDataRegion.US,
} as const satisfies Record<IterableConfig['dataRegion'], IterableDataRegion>;

const PUSH_PLATFORMS = {
  production: IterablePushPlatform.production,
  sandbox: IterablePushPlatform.sandbox,
} as const satisfies Record<IterableConfig['pushPlatform'], IterablePushPlatform>;

const IN_APP_SHOW_RESPONSES = {
  show: IterableInAppShowResponse.show,
} as const satisfies Record<ReturnType<IterableConfig['inAppHandler']>, IterableInAppShowResponse>;

function toSdkConfig(config: IterableConfig): IterableSdkConfig {
  const sdkConfig = new IterableSdkConfig();
  sdkConfig.logLevel = LOG_LEVELS[config.logLevel];
  // The SDK's JavaScript layer prints every call's arguments, the API key and each token included.
  sdkConfig.logReactNativeSdkCalls = false;
  sdkConfig.allowedProtocols = [...config.allowedProtocols];
  sdkConfig.inAppDisplayInterval = config.inAppDisplayInterval;
  sdkConfig.autoPushRegistration = config.autoPushRegistration;
  sdkConfig.expiringAuthTokenRefreshPeriod = config.expiringAuthTokenRefreshPeriod;
  sdkConfig.dataRegion = DATA_REGIONS[config.dataRegion];
  sdkConfig.pushPlatform = PUSH_PLATFORMS[config.pushPlatform];
  sdkConfig.inAppHandler = () => IN_APP_SHOW_RESPONSES[config.inAppHandler()];
  sdkConfig.urlHandler = (url) => config.urlHandler(url);
  // A missing token is the SDK's form of a failed fetch: it fails the request at once, whereas a
  // rejection leaves the native side waiting for a token until its own timeout.
  sdkConfig.authHandler = () => config.authHandler().catch(() => null);
  return sdkConfig;
}

export const iterable: Iterable = {
  initialize: (apiKey, config) => IterableSdk.initialize(apiKey, toSdkConfig(config)),
  setEmail: (email) => IterableSdk.setEmail(email),
  updateUser: (fields, shouldMergeNestedObjects) =>
    IterableSdk.updateUser(fields, shouldMergeNestedObjects),
};

import {
  StatsigClientExpo,
  type StatsigEvent as SdkStatsigEvent,
  type StatsigUpdateDetails,
} from '@statsig/expo-bindings';

import { registerStatsigClient } from './clientRegistry';
import type { StatsigClient, StatsigOptions, StatsigStartResult, StatsigUser } from './clientTypes';
import type { StatsigEvent, StatsigEventClient } from './eventTypes';

export { statsigClients } from './clientRegistry';

const VALUES_UPDATED = 'values_updated';

function toStartResult({ success, error }: StatsigUpdateDetails): StatsigStartResult {
  return error ? { success, error } : { success };
}

// The SDK types metadata values as text, yet sends the record as JSON just as it is given: the
// event's values reach the service with their own types, as every other build logs them.
function toSdkEvent({ eventName, value, metadata }: StatsigEvent): SdkStatsigEvent {
  return { eventName, value, metadata: metadata as SdkStatsigEvent['metadata'] };
}

/** Builds the SDK's client for the key and registers it, so the event destination finds it. */
export function createStatsigClient(
  sdkKey: string,
  user: StatsigUser,
  options: StatsigOptions,
): StatsigClient {
  // A fresh options record: the SDK adds its own network settings to the one it is given.
  const sdkClient = new StatsigClientExpo(sdkKey, user, {
    environment: { tier: options.environment.tier },
    storageProvider: options.storageProvider,
  });
  let valuesVersion = 0;
  // Subscribed before any reader, so a reader's listener already sees the new version.
  sdkClient.on(VALUES_UPDATED, () => {
    valuesVersion += 1;
  });
  const eventClient: StatsigEventClient = {
    logEvent: (event) => sdkClient.logEvent(toSdkEvent(event)),
  };
  registerStatsigClient(sdkKey, eventClient);

  return {
    ...eventClient,
    sdkKey,
    user,
    options,
    initializeAsync: () => sdkClient.initializeAsync().then(toStartResult),
    checkGate: (gateName) => sdkClient.checkGate(gateName),
    getExperiment: (experimentName) => {
      const { name, value } = sdkClient.getExperiment(experimentName);
      return { name, value };
    },
    subscribe: (listener) => {
      sdkClient.on(VALUES_UPDATED, listener);
      return () => sdkClient.off(VALUES_UPDATED, listener);
    },
    getValuesVersion: () => valuesVersion,
  };
}

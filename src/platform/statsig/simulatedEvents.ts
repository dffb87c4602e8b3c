import type { RecordedStatsigEvent, StatsigClientRegistry, StatsigEventClient } from './eventTypes';

const clients = new Map<string, StatsigEventClient>();
const recordedEvents: RecordedStatsigEvent[] = [];

export const statsigClients: StatsigClientRegistry = {
  getInstance: (sdkKey) => clients.get(sdkKey),
};

/** Builds a client that records its events and registers it for the key, as the SDK does. */
export function createSimulatedStatsigEventClient(sdkKey: string): StatsigEventClient {
  const client: StatsigEventClient = {
    logEvent: (event) => {
      recordedEvents.push({ sdkKey, event });
    },
  };
  clients.set(sdkKey, client);
  return client;
}

export function getRecordedStatsigEvents(): readonly RecordedStatsigEvent[] {
  return [...recordedEvents];
}

export function resetRecordedStatsigEvents(): void {
  recordedEvents.length = 0;
}

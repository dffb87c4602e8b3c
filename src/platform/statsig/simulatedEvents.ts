import { registerStatsigClient } from './clientRegistry';
import type { RecordedStatsigEvent, StatsigEventClient } from './eventTypes';

export { statsigClients } from './clientRegistry';

const recordedEvents: RecordedStatsigEvent[] = [];

/** Builds a client that records its events and registers it for the key, as the SDK does. */
export function createSimulatedStatsigEventClient(sdkKey: string): StatsigEventClient {
  const client: StatsigEventClient = {
    logEvent: (event) => {
      recordedEvents.push({ sdkKey, event });
    },
  };
  registerStatsigClient(sdkKey, client);
  return client;
}

export function getRecordedStatsigEvents(): readonly RecordedStatsigEvent[] {
  return [...recordedEvents];
}

export function resetRecordedStatsigEvents(): void {
  recordedEvents.length = 0;
}

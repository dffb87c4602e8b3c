import type { StatsigClientRegistry, StatsigEventClient } from './eventTypes';

const clients = new Map<string, StatsigEventClient>();

export const statsigClients: StatsigClientRegistry = {
  getInstance: (sdkKey) => clients.get(sdkKey),
};

/** Called as a client is built, so the newest client for a key is the one found. */
export function registerStatsigClient(sdkKey: string, client: StatsigEventClient): void {
  clients.set(sdkKey, client);
}

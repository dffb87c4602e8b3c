import type { CDPSession } from 'playwright-core';

/** A network a start is measured on: none (loopback as it is) or one emulated by chromium. */
export type NetworkProfile = { name: string; latencyMs: number; megabitsPerSecond: number } | null;

/** A phone on a slow mobile network: 150 ms each way of a round trip's start, 10 Mbit/s. */
export const SLOW_NETWORK = { name: 'slow', latencyMs: 150, megabitsPerSecond: 10 } as const;

/** Chromium's emulated conditions for a profile: latency in ms, throughput in bytes a second. */
export function toNetworkConditions({
  latencyMs,
  megabitsPerSecond,
}: Exclude<NetworkProfile, null>) {
  const bytesPerSecond = (megabitsPerSecond * 1_000_000) / 8;
  return {
    offline: false,
    latency: latencyMs,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  };
}

/** Puts the page of `devTools` on the profile's network, for every request from now on. */
export async function emulateNetwork(devTools: CDPSession, profile: NetworkProfile): Promise<void> {
  if (!profile) return;
  await devTools.send('Network.enable');
  await devTools.send('Network.emulateNetworkConditions', toNetworkConditions(profile));
}

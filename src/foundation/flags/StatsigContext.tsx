import { createContext, useContext } from 'react';

import type { StatsigClient } from '@platform/statsig';

export type StatsigContextValue = { hasInitFailed: boolean };

export const StatsigContext = createContext<StatsigContextValue>({ hasInitFailed: false });

export function useStatsigContext(): StatsigContextValue {
  return useContext(StatsigContext);
}

/** The started (or failed) client, for the gate and experiment reads below the flag provider. */
export const StatsigClientContext = createContext<StatsigClient | null>(null);

export function useStatsigClient(): StatsigClient | null {
  return useContext(StatsigClientContext);
}

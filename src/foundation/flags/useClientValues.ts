import { useCallback, useSyncExternalStore } from 'react';

import { useStatsigClient } from './StatsigContext';

const NO_CLIENT_VERSION = -1;
const subscribeToNothing = () => () => undefined;

/** The client in force; re-renders the reader whenever its evaluated values change. */
export function useClientValues() {
  const client = useStatsigClient();
  const subscribe = client ? client.subscribe : subscribeToNothing;
  const getVersion = useCallback(() => client?.getValuesVersion() ?? NO_CLIENT_VERSION, [client]);
  useSyncExternalStore(subscribe, getVersion, getVersion);
  return client;
}

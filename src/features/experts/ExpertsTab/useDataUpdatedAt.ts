import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

/**
 * When the cache entry's data last changed (a fetch or a direct write), in epoch milliseconds;
 * undefined until it first holds data. Watches the entry without fetching it.
 */
export function useDataUpdatedAt(queryKey: QueryKey): number | undefined {
  const queryClient = useQueryClient();
  const subscribe = useCallback(
    (onChange: () => void) => queryClient.getQueryCache().subscribe(onChange),
    [queryClient],
  );
  const getSnapshot = () => queryClient.getQueryState(queryKey)?.dataUpdatedAt || undefined;
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

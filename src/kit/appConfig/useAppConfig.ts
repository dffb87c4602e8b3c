import { useQuery, type DefinedInitialDataOptions } from '@tanstack/react-query';

import { useAuthenticationContext } from '../contexts/authentication';
import { useServicesContext } from '../contexts/services/ServicesContext';
import { getStartStaleTime } from '../utils/startStaleTime';
import { DEFAULT_APP_CONFIG, type AppConfig } from './appConfig';
import { generateGetAppConfig } from './generateGetAppConfig';
import { QUERIES } from './queries';

// The built-in record stays the initial data, so `data` always holds a configuration.
export type AppConfigQueryOptions = Partial<
  Omit<DefinedInitialDataOptions<AppConfig>, 'initialData'>
>;

/**
 * The application configuration: the built-in record at once, the server's once it has replied.
 * Fetched only while signed in, and kept in the cache also while no screen reads it.
 */
export function useAppConfig(options?: AppConfigQueryOptions) {
  const { authToken } = useAuthenticationContext();
  const { restClient } = useServicesContext();
  return useQuery({
    queryKey: [QUERIES.APP_CONFIG],
    queryFn: generateGetAppConfig(restClient),
    enabled: Boolean(authToken),
    gcTime: Infinity,
    initialData: DEFAULT_APP_CONFIG,
    // The built-in record is stale at once; the server's first record serves the whole start.
    staleTime: getStartStaleTime,
    // One toast per failed fetch: a failure is not fetched again until the next trigger.
    retry: false,
    ...options,
  });
}

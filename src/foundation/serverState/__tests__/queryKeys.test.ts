/*
 * Checks how cache keys are built and that an argument in the key keeps two cached lists apart.
 * The second test uses its own `QueryClient`, with counters in place of a server, so the app's
 * shared cache is not touched.
 */
import { QueryClient } from '@tanstack/react-query';

import { getQueryKey, QUERIES } from '../queryKeys';

describe('query keys', () => {
  it('a key is the name followed by the arguments in order', () => {
    expect(getQueryKey(QUERIES.SERVICE_REQUEST_STATUS, 'b-7', true)).toEqual([
      'getServiceRequestStatus',
      'b-7',
      true,
    ]);
    expect(getQueryKey(QUERIES.TOKENS)).toEqual(['getTokens']);
    expect(QUERIES.APP_CONFIG).toBe('getAppConfig');
  });

  it('invalidating the list read with the switch off leaves the other list untouched', async () => {
    const client = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity } },
    });
    const fetches = { true: 0, false: 0 };
    const readExperts = (includeTestExperts: boolean) =>
      client.fetchQuery({
        queryKey: getQueryKey(QUERIES.EXPERTS, includeTestExperts),
        queryFn: () => {
          fetches[`${includeTestExperts}`] += 1;
          return [];
        },
      });
    await readExperts(false);
    await readExperts(true);

    // `fetchQuery` leaves no observer and invalidation refetches active queries by default, so
    // `all` is needed to run the read again. Keys match by prefix, and one ending in `false` does
    // not match the one ending in `true`, which gives the counts 2 and 1.
    await client.invalidateQueries({
      queryKey: getQueryKey(QUERIES.EXPERTS, false),
      refetchType: 'all',
    });

    expect(fetches).toEqual({ false: 2, true: 1 });
    client.clear();
  });
});

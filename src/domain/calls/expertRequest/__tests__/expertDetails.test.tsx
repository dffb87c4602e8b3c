/*
 * Exercises the Expert's side of a service request: two cached readings of it and the accept or
 * decline response. `renderBoth` supplies the signed-in user id, the user record and a fresh query
 * client, then mounts both readings together with a spy in place of `apiClient.get`. Timers are
 * faked, so a test must call `settle` before it looks at results or at the absence of requests.
 * The response tests need none of that setup and call the function directly against a spy on
 * `apiClient.put`.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  useAuthenticationContext,
  type AuthenticationContextValue,
} from '@kit/contexts/authentication';

import { apiClient } from '@foundation/rest/apiClient';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import { UserContext } from '@foundation/user/UserContext';
import type { UserType } from '@foundation/user/types';
import {
  techRespondToServiceRequest,
  useServiceRequestExpertActiveDetails,
  useServiceRequestExpertDetails,
} from '..';
import { parseBatchId } from '../../../serviceRequests/batchId';
import { testBatchId } from '../../../serviceRequests/testing/batchIds';

// Jest hoists this above the imports, so the readings get the mocked hook. The module's other
// exports stay real.
jest.mock('@kit/contexts/authentication', () => ({
  ...jest.requireActual<object>('@kit/contexts/authentication'),
  useAuthenticationContext: jest.fn(),
}));

const EXPERT: UserType = { id: '201', expertMode: true };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The cache hands settled reads to their readers on a timer.
const settle = () => act(() => jest.advanceTimersByTimeAsync(1));

/**
 * Destructuring defaults replace only `undefined`, so a test can pass null or an empty string and
 * have it reach the hooks unchanged.
 */
function renderBoth({
  batchId = 'b-1',
  userId = '201',
  user = EXPERT,
}: { batchId?: string; userId?: string | null; user?: UserType | null } = {}) {
  // Only `userId` is supplied, hence the cast; the rest of the context value is absent in these
  // tests.
  jest
    .mocked(useAuthenticationContext)
    .mockReturnValue({ userId } as unknown as AuthenticationContextValue);
  // Each reply carries its own path as `first_name`, so the data of a reading tells which address
  // it came from.
  const get = jest
    .spyOn(apiClient, 'get')
    .mockImplementation(async (path: string) => ({ data: { result: { first_name: path } } }));
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <UserContext.Provider value={{ user, isFetching: false, refetch: async () => undefined }}>
        {children}
      </UserContext.Provider>
    </QueryClientProvider>
  );
  const useBoth = () => ({
    active: useServiceRequestExpertActiveDetails({ batchId }),
    details: useServiceRequestExpertDetails({ batchId }),
  });
  // `wrapper` and `useBoth` are returned so that a test can mount a second reader on the same
  // query client.
  return { get, wrapper, useBoth, ...renderHook(useBoth, { wrapper }) };
}

describe('the Expert request readings', () => {
  it('reads both records of the request under their own keys, the second reader from the cache', async () => {
    const { get, result, useBoth, wrapper } = renderBoth();
    await settle();
    // Sorted, because the order in which the two readings send their requests does not matter
    // here.
    expect(get.mock.calls.map(([path]) => path).sort()).toEqual([
      'v1/service_request/b-1/sp/201/details/',
      'v1/service_request/b-1/sp/201/match/details/',
    ]);
    expect(result.current.active.data?.first_name).toBe(
      'v1/service_request/b-1/sp/201/match/details/',
    );
    expect(result.current.details.data?.first_name).toBe('v1/service_request/b-1/sp/201/details/');

    // A later reader, say the not-joining view, finds the record at once in the same entry.
    const later = renderHook(useBoth, { wrapper });
    // Checked before any timer advances: the very same object must be there on the first render,
    // which a new request could not provide.
    expect(later.result.current.active.data).toBe(result.current.active.data);
    // Gives whatever the second mount started a chance to finish inside `act` before the test
    // ends.
    await settle();
  });

  // Each row breaks one condition and leaves the other defaults in place, so every condition is
  // shown to be enough on its own to stop both readings.
  it.each([
    ['outside expert mode', { user: { id: '201', expertMode: false } }],
    ['without a user', { user: null }],
    ['without a user id', { userId: null }],
    ['without a batch id', { batchId: '' }],
    ['for a malformed batch id', { batchId: '../b-1?x' }],
  ])('sends nothing %s', async (_case, options) => {
    const { get, result } = renderBoth(options);
    await settle();
    // Meaningful only after `settle`, which gives a wrongly started read time to reach the spy.
    expect(get).not.toHaveBeenCalled();
    expect(result.current.active.data).toBeUndefined();
  });
});

describe('the Expert response', () => {
  it.each(['accepted', 'declined'] as const)('puts exactly tech_status %p', async (techStatus) => {
    const put = jest.spyOn(apiClient, 'put').mockResolvedValue({ data: { result: { ok: 1 } } });
    await expect(
      techRespondToServiceRequest({ batchId: testBatchId('b-1'), techStatus }),
    ).resolves.toEqual({
      ok: 1,
    });
    // Comparing the whole call list pins three things at once: a single request, its path, and a
    // body with no field besides `tech_status`.
    expect(put.mock.calls).toEqual([
      ['v1/service_request/b-1/sp/response/', { tech_status: techStatus }],
    ]);
  });

  it('sends nothing for a malformed batch id', async () => {
    const put = jest.spyOn(apiClient, 'put');
    // The argument is evaluated before the promise exists, so `parseBatchId` has to return for
    // "b/1" and leave the refusal to the response function. A throw from it would fail the test
    // instead of reaching `rejects`.
    await expect(
      techRespondToServiceRequest({ batchId: parseBatchId('b/1'), techStatus: 'accepted' }),
    ).rejects.toThrow('not well-formed');
    expect(put).not.toHaveBeenCalled();
  });
});

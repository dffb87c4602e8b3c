/*
 * Checks when the subscription hook calls the server and how long its answer is kept, with the
 * REST client's get replaced by a spy. Each test stores a session first and then renders the hook
 * inside the session providers, because the auth token found there decides whether the query runs.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAuthenticationContext } from '@kit/contexts/authentication';

import { apiClient } from '@foundation/rest/apiClient';
import { QUERIES } from '@foundation/serverState/queryKeys';
import {
  createTestQueryClient,
  SessionTestProviders,
  storeSession,
} from '@foundation/session/testing/SessionTestProviders';
import { useSubscription } from '..';

const STATUS = { plan_details: { plan_type: 'recurring' }, update_polling_status: 'completed' };

let getStatus: jest.SpyInstance;

/**
 * The query client can be passed in so that a second mount reads the same cache as the first. The
 * authentication state is returned beside the subscription so a test can tell when the stored
 * session has been read.
 */
function renderSubscription(queryClient = createTestQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SessionTestProviders queryClient={queryClient}>{children}</SessionTestProviders>
  );
  const view = renderHook(
    () => ({ authentication: useAuthenticationContext(), subscription: useSubscription() }),
    { wrapper },
  );
  return { ...view, queryClient };
}

// A fresh spy for each test starts its call count at zero, which the exact counts below rely on.
beforeEach(() => {
  getStatus = jest.spyOn(apiClient, 'get').mockResolvedValue({ data: { result: STATUS } });
});
afterEach(() => jest.restoreAllMocks());

describe('the subscription status', () => {
  it('is read while signed in', async () => {
    storeSession({ authToken: 'subscriber-token', userId: '102' });
    const { result } = renderSubscription();
    await waitFor(() => expect(result.current.subscription.data).toEqual(STATUS));
    // Comparing the whole call list proves both that there was one request and that the path was
    // its only argument.
    expect(getStatus.mock.calls).toEqual([['v1/payment_plan/status']]);
  });

  it('is not read while signed out', async () => {
    storeSession({});
    const { result, queryClient } = renderSubscription();
    // Without this wait the checks below could pass merely because the session had not been read
    // yet.
    await waitFor(() => expect(result.current.authentication.hasInitialized).toBe(true));
    expect(result.current.subscription.data).toBeUndefined();
    expect(getStatus).not.toHaveBeenCalled();
    // A disabled query still has a cache entry while the hook is mounted; "idle" says that no
    // request is running or paused for it.
    expect(queryClient.getQueryState([QUERIES.SUBSCRIPTION])?.fetchStatus).toBe('idle');
  });

  it('is dropped once nothing reads it, so the next reader fetches it anew', async () => {
    storeSession({ authToken: 'subscriber-token', userId: '102' });
    const first = renderSubscription();
    await waitFor(() => expect(first.result.current.subscription.data).toEqual(STATUS));
    first.unmount();
    // With a gcTime of 0 the entry goes shortly after its last reader unmounts, not within the
    // unmount call, hence the wait.
    await waitFor(() =>
      expect(first.queryClient.getQueryState([QUERIES.SUBSCRIPTION])).toBeUndefined(),
    );

    const second = renderSubscription(first.queryClient);
    // A list of the old data left in the shared client would show on this first render, so
    // undefined proves that the entry was really dropped.
    expect(second.result.current.subscription.data).toBeUndefined();
    await waitFor(() => expect(second.result.current.subscription.data).toEqual(STATUS));
    expect(getStatus).toHaveBeenCalledTimes(2);
  });
});

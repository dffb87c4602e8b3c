/*
 * Exercises the status query against a fake REST adapter placed on the shared `apiClient`, so a
 * test can check both what the hook reports and which requests were sent. A test stores a session,
 * registers a reply where it expects a request, and only then mounts the hook through
 * `renderStatus`. The cases cover a successful read, the two conditions that hold the query back,
 * and two kinds of failure.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAuthenticationContext } from '@kit/contexts/authentication';

import { apiClient } from '@foundation/rest/apiClient';
import {
  createTestQueryClient,
  SessionTestProviders,
  storeSession,
} from '@foundation/session/testing/SessionTestProviders';
import { installFakeRestAdapter } from '@foundation/store/testing/fakeRestAdapter';
import { MalformedBatchIdError } from '@domain/serviceRequests/batchIdPath';
import { getServiceRequestStatusKey, useServiceRequestStatus } from '..';
import { heldBatchId } from '@domain/serviceRequests/testing/batchIds';

let rest: ReturnType<typeof installFakeRestAdapter>;
beforeEach(() => {
  rest = installFakeRestAdapter(apiClient);
});
afterEach(() => rest.restore());

function renderStatus(batchId: string | null, isReconnect = false) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SessionTestProviders queryClient={queryClient}>{children}</SessionTestProviders>
  );
  // The authentication context is read in the same render, which lets a test wait for the session
  // before it judges that the query stayed idle.
  const view = renderHook(
    () => ({
      authentication: useAuthenticationContext(),
      status: useServiceRequestStatus({ batchId: heldBatchId(batchId), isReconnect }),
    }),
    { wrapper },
  );
  return { ...view, queryClient };
}

describe('useServiceRequestStatus', () => {
  it.each([
    [false, 'false'],
    [true, 'true'],
  ])('reads the status with reconnect_expert %p', async (isReconnect, flag) => {
    storeSession({ authToken: 'diyer-token', userId: '5' });
    const url = `v1/service_request/b-41/status?reconnect_expert=${flag}`;
    rest.on('GET', url, () => ({ status: 200, body: { result: 'open' } }));
    const { queryClient, result } = renderStatus('b-41', isReconnect);
    await waitFor(() => expect(result.current.status.data).toBe('open'));
    // Comparing the whole list also catches a second request, which a lookup of one call would
    // miss.
    expect(rest.sent).toEqual([{ method: 'GET', url, body: undefined }]);
    expect(
      queryClient.getQueryData(
        getServiceRequestStatusKey({ batchId: heldBatchId('b-41'), isReconnect }),
      ),
    ).toBe('open');
  });

  // Each case breaks one half of the `enabled` condition: a token without an id, then an id
  // without a token.
  it.each([
    ['without a batch id', { authToken: 'diyer-token', userId: '5' }, null],
    ['while signed out', {}, 'b-41'],
  ])('is not read %s', async (_case, session, batchId) => {
    storeSession(session);
    const { result } = renderStatus(batchId);
    // A query is also idle before the session has loaded, so the check below means something only
    // after initialisation.
    await waitFor(() => expect(result.current.authentication.hasInitialized).toBe(true));
    expect(result.current.status.fetchStatus).toBe('idle');
    expect(rest.sent).toEqual([]);
  });

  it('fails without a request for a batch id that could change the path', async () => {
    storeSession({ authToken: 'diyer-token', userId: '5' });
    // This id is not null, so the query does run; the error comes from the path check inside the
    // query function.
    const { result } = renderStatus('../../user/5');
    await waitFor(() => expect(result.current.status.isError).toBe(true));
    expect(result.current.status.error).toBeInstanceOf(MalformedBatchIdError);
    expect(rest.sent).toEqual([]);
  });

  it('fails when the server refuses the read', async () => {
    storeSession({ authToken: 'diyer-token', userId: '5' });
    rest.on('GET', 'v1/service_request/b-41/status?reconnect_expert=false', () => ({
      status: 404,
      body: { error: { msg: 'Not found' } },
    }));
    const { result } = renderStatus('b-41');
    await waitFor(() => expect(result.current.status.isError).toBe(true));
  });
});

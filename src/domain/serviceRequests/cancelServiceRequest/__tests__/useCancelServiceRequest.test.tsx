/*
 * Runs the cancel hook against a fake REST adapter on the shared `apiClient`, so the real path
 * building and reply unwrapping take part and `rest.sent` shows what went out. One case follows a
 * cancel to its result, the other a malformed id to the error handler.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiClient } from '@foundation/rest/apiClient';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import { installFakeRestAdapter } from '@foundation/store/testing/fakeRestAdapter';
import { MalformedBatchIdError } from '../../batchIdPath';
import { useCancelServiceRequest } from '..';
import { heldBatchId } from '../../testing/batchIds';

let rest: ReturnType<typeof installFakeRestAdapter>;
beforeEach(() => {
  rest = installFakeRestAdapter(apiClient);
});
// The adapter sits on a client shared between cases, so it is taken off before the next one
// installs its own.
afterEach(() => rest.restore());

function renderCancel(onSuccess = jest.fn(), onError = jest.fn()) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const view = renderHook(() => useCancelServiceRequest({ onError, onSuccess }), { wrapper });
  return { ...view, onError, onSuccess };
}

describe('useCancelServiceRequest', () => {
  it('puts the cancel without a body and resolves with the result', async () => {
    rest.on('PUT', 'v1/service_request/b-41/cancel/', () => ({
      status: 200,
      body: { result: { status: 'cancelled' } },
    }));
    const { onSuccess, result } = renderCancel();
    act(() => result.current.mutate({ batchId: heldBatchId('b-41') }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // The handler gets the inner `result` alone, since `cancelServiceRequest` takes it out of the
    // reply body.
    expect(onSuccess.mock.calls[0][0]).toEqual({ status: 'cancelled' });
    expect(rest.sent).toEqual([
      { method: 'PUT', url: 'v1/service_request/b-41/cancel/', body: undefined },
    ]);
  });

  it('sends nothing for a batch id that could change the path', async () => {
    const { onError, result } = renderCancel();
    // Dots and slashes fail the id pattern, so the mutation function throws before it reaches the
    // client. The error arrives through `onError`; `mutate` itself does not throw.
    act(() => result.current.mutate({ batchId: heldBatchId('b-41/../../user') }));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(onError.mock.calls[0][0]).toBeInstanceOf(MalformedBatchIdError);
    expect(rest.sent).toEqual([]);
  });
});

/*
 * Tests the hook against a real query cache, with only the REST post spied. The helper mounts the
 * hook beside a live read of one call summary and puts a second summary in the cache that no
 * component reads, so a save can be seen to reach both. Each test lets the first read finish
 * before it saves, and the call count of readHistory then tells the initial load from a refetch.
 */
import { notifyManager, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiClient } from '@foundation/rest/apiClient';
import { QUERIES } from '@foundation/serverState/queryKeys';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import { usePostCallNotes } from '../usePostCallNotes';

afterEach(() => jest.restoreAllMocks());
// The cache's notifications land inside the test's act() rather than on a later timer.
beforeAll(() => notifyManager.setScheduler(queueMicrotask));
// The scheduler belongs to the shared notifyManager rather than to one client, so it is put back
// to a zero-delay timer after the tests.
afterAll(() => notifyManager.setScheduler((callback) => setTimeout(callback, 0)));

const NOTES = { batchId: 'b-1', recommendation: ' Check the belt ', skillIds: ['3', '7'] };

function renderNotes(options?: Parameters<typeof usePostCallNotes>[0]) {
  // Created outside the rendered callback, so that rerenders keep the same cache.
  const queryClient = createTestQueryClient();
  const readHistory = jest.fn(async () => ({ id: 'b-1' }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const view = renderHook(
    () => {
      // One summary on screen; another cached but read by nobody.
      useQuery({ queryKey: [QUERIES.ZOOM_HISTORY_DETAILS, 'b-1'], queryFn: readHistory });
      return usePostCallNotes(options);
    },
    { wrapper },
  );
  // Stored directly, with no observer and no query function of its own. The test therefore looks
  // at its invalidated mark and not at a second read.
  queryClient.setQueryData([QUERIES.ZOOM_HISTORY_DETAILS, 'b-2'], { id: 'b-2' });
  return { ...view, queryClient, readHistory };
}

describe('usePostCallNotes', () => {
  it('posts the notes, gives the result and reads every call summary again', async () => {
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue({ data: { result: { id: 9 } } });
    const onSuccess = jest.fn();
    const { result, queryClient, readHistory } = renderNotes({ onSuccess });
    // The empty act lets the mounted read finish, so the count of 1 is settled before the save
    // begins.
    await act(async () => undefined);
    expect(readHistory).toHaveBeenCalledTimes(1);

    await act(async () => {
      await result.current.mutateAsync(NOTES);
    });
    // The summaries are read again after the mutation has answered.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));

    expect(post.mock.calls).toEqual([
      [
        'v1/call_log/post_call/recommendation/',
        { batch_id: 'b-1', issues: ['3', '7'], text_message: ' Check the belt ' },
      ],
    ]);
    // Only the first argument is compared, because React Query passes the variables and more after
    // the result.
    expect(onSuccess.mock.calls[0][0]).toEqual({ id: 9 });
    // One read on mount and one after the invalidation make 2.
    expect(readHistory).toHaveBeenCalledTimes(2);
    expect(queryClient.getQueryState([QUERIES.ZOOM_HISTORY_DETAILS, 'b-2'])?.isInvalidated).toBe(
      true,
    );
  });

  it('invalidates nothing when the post fails', async () => {
    jest.spyOn(apiClient, 'post').mockRejectedValue(new Error('offline'));
    const onError = jest.fn();
    const { result, readHistory } = renderNotes({ onError });
    await act(async () => undefined);
    await act(async () => {
      // mutateAsync rejects in addition to calling onError. The catch keeps that rejection from
      // failing the test before its assertions.
      await result.current.mutateAsync(NOTES).catch(() => undefined);
    });
    expect(onError).toHaveBeenCalledTimes(1);
    // Still the single read from mounting, since the failed post ends the save before the
    // invalidation.
    expect(readHistory).toHaveBeenCalledTimes(1);
  });
});

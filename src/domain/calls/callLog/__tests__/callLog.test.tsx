/*
 * Covers the call log's REST traffic: the entry posted for each action, the path read for an
 * active call, and the order of work when a call is ended. A fake adapter on `apiClient` records
 * every request and is put back after each test. The end-call tests share `cacheActiveCall`, which
 * first fills the cache with an answer and then holds any later read, so a test can look at the
 * moment between the DELETE and the finished refetch.
 */
import { QueryObserver } from '@tanstack/react-query';

import { apiClient } from '@foundation/rest/apiClient';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import {
  installFakeRestAdapter,
  replyError,
  replyResult,
} from '@foundation/store/testing/fakeRestAdapter';
import { MalformedBatchIdError } from '../../../serviceRequests/batchIdPath';
import { addCallLog, generateEndCall, getActiveCallKey } from '..';
import { getActiveCallPath } from '../useActiveCall';

let rest: ReturnType<typeof installFakeRestAdapter>;
beforeEach(() => {
  rest = installFakeRestAdapter(apiClient);
});
afterEach(() => rest.restore());

describe('addCallLog', () => {
  it.each(['start', 'rejoin', 'end', 'kicked_off', 'error'])(
    'posts "%s" for a video call',
    async (action) => {
      rest.on('POST', 'v1/call_log/', () => replyResult({ id: 1 }));
      await expect(addCallLog({ action, batchId: 'b-1' })).resolves.toEqual({ id: 1 });
      expect(rest.sent).toEqual([
        {
          method: 'POST',
          url: 'v1/call_log/',
          body: { action_type: action, batch_id: 'b-1', call_type: 'video' },
        },
      ]);
    },
  );
});

describe('the active-call paths', () => {
  // Only a poll carries the batch id, so only a poll can yield null. `useActiveCall` turns that
  // null into `skipToken`, which keeps the query from running.
  it.each([
    [true, 'b-1', 'v1/call_log/active_call/?is_zoom_call_poll=true&batch_id=b-1'],
    [false, undefined, 'v1/call_log/active_call/?is_zoom_call_poll=false'],
    [true, '../b-1?x=1', null],
    [true, undefined, null],
  ])('poll %p of %p reads %p', (isZoomCallPoll, batchId, path) => {
    expect(getActiveCallPath(isZoomCallPoll, batchId)).toBe(path);
  });
});

describe('generateEndCall', () => {
  const END_PATH = 'v1/call_log/end/meeting/b-1/';

  /** A cached, unwatched non-poll answer for b-1 whose later reads the test counts and holds. */
  async function cacheActiveCall() {
    const queryClient = createTestQueryClient();
    const reads: string[] = [];
    // Replaced each time a held read starts; until then, finishing does nothing.
    let finishRead: () => void = () => undefined;
    await queryClient.prefetchQuery({
      queryKey: getActiveCallKey(false, 'b-1'),
      queryFn: () => {
        // The first run finds no cached data and answers at once, which lets `prefetchQuery`
        // complete. Later runs find that answer and are counted and held.
        if (!queryClient.getQueryData(getActiveCallKey(false, 'b-1'))) return { action: null };
        return new Promise((resolve) => {
          reads.push('read');
          finishRead = () => resolve({ action: null, is_active: false });
        });
      },
    });
    // The wrapper looks up the variable when called. Returning `finishRead` itself would hand out
    // the initial no-op.
    return { queryClient, reads, finishRead: () => finishRead() };
  }

  it('sends the DELETE, then resolves only once the cached answers were read again', async () => {
    const { queryClient, reads, finishRead } = await cacheActiveCall();
    rest.on('DELETE', END_PATH, () => replyResult({ ended: true }));
    let isDone = false;
    const ending = generateEndCall({ queryClient })({ batchId: 'b-1' }).then((result) => {
      isDone = true;
      return result;
    });
    // Lets the queued promise callbacks run, so the DELETE is answered and the refetch has begun
    // before the checks.
    await new Promise((resolve) => setImmediate(resolve));
    expect(rest.sent.map(({ method, url }) => `${method} ${url}`)).toEqual([`DELETE ${END_PATH}`]);
    // Nothing observes this query, so the read happens only because the refetch asks for `type:
    // 'all'` and not just active queries.
    expect(reads).toEqual(['read']);
    expect(isDone).toBe(false);

    finishRead();
    await expect(ending).resolves.toEqual({ ended: true });
    expect(queryClient.getQueryData(getActiveCallKey(false, 'b-1'))).toEqual({
      action: null,
      is_active: false,
    });
  });

  it('refetches nothing when the DELETE fails', async () => {
    const { queryClient, reads } = await cacheActiveCall();
    rest.on('DELETE', END_PATH, () => replyError(500, 'Server error'));
    await expect(generateEndCall({ queryClient })({ batchId: 'b-1' })).rejects.toThrow();
    // The rejected DELETE leaves the function before it reaches `refetchQueries`.
    expect(reads).toEqual([]);
  });

  it('sends nothing for an ill-formed batch id', async () => {
    const { queryClient } = await cacheActiveCall();
    await expect(generateEndCall({ queryClient })({ batchId: 'b-1/../x' })).rejects.toBeInstanceOf(
      MalformedBatchIdError,
    );
    // The batch id is checked before the path is built, so the rejection comes with no request
    // made.
    expect(rest.sent).toEqual([]);
  });

  it('leaves the call screen poll alone', async () => {
    const { queryClient, reads, finishRead } = await cacheActiveCall();
    const pollReads = jest.fn(async () => ({ action: null }));
    const poll = new QueryObserver(queryClient, {
      queryKey: getActiveCallKey(true, 'b-1'),
      queryFn: pollReads,
    });
    // Subscribing makes the poll an active query and starts its first read.
    const unsubscribe = poll.subscribe(() => undefined);
    await new Promise((resolve) => setImmediate(resolve));
    // Forgets that first read, so any call counted later would come from ending the call.
    pollReads.mockClear();
    rest.on('DELETE', END_PATH, () => replyResult({}));
    const ending = generateEndCall({ queryClient })({ batchId: 'b-1' });
    await new Promise((resolve) => setImmediate(resolve));
    finishRead();
    await ending;
    // The keys differ in their poll flag, true against false, so the refetch matches the cached
    // non-poll answer alone.
    expect(reads).toHaveLength(1);
    expect(pollReads).not.toHaveBeenCalled();
    unsubscribe();
  });
});

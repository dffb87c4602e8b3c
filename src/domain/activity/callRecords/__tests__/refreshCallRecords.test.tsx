/*
 * Checks that ending a call makes both lists of past calls, one read over REST and one over
 * GraphQL, go to the server again. `renderHomeLists` mounts the two lists and the end-call
 * mutation in one hook under shared clients, and returns counters of the reads each list has sent.
 * The test lets both lists load, starts the end request, holds its reply to show that nothing is
 * read early, then releases a success or a 404 and expects one more read of each.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  createSchemaCheckedClient,
  type SentOperation,
} from '@foundation/graphql/testing/createSchemaCheckedClient';
import { apiClient } from '@foundation/rest/apiClient';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import {
  installFakeRestAdapter,
  replyError,
  replyResult,
  type FakeReply,
} from '@foundation/store/testing/fakeRestAdapter';
import { generateDeferred } from '@foundation/store/testing/storeTestBed';
import { useEndCall } from '../../../calls/callLog';
import { CALL_HISTORY_PATH, useCallHistory } from '../../callHistory';
import { historyPage } from '../../callHistory/__tests__/historyPages';

const END_PATH = 'v1/call_log/end/meeting/b-1/';
const SUMMARIES_OPERATION = 'TEST_paginatedCallSummaries';

// The signatures strip reads this field with a selection of its own.
const SUMMARIES: TypedDocumentNode<{ paginatedCallSummaries: { items: { id: string }[] } }> = gql`
  query TEST_paginatedCallSummaries {
    paginatedCallSummaries(inspectionStatus: PASS) {
      items {
        id
      }
    }
  }
`;

let rest: ReturnType<typeof installFakeRestAdapter>;
// `rest` is set inside `renderHomeLists`, so every test here must call it or this cleanup has
// nothing to restore.
afterEach(() => rest.restore());

/** A home's two lists on screen and the end of a call whose reply waits for `endReply`. */
function renderHomeLists() {
  rest = installFakeRestAdapter(apiClient);
  rest.on('GET', `${CALL_HISTORY_PATH}1`, () => replyResult(historyPage(1, 1)));
  const endReply = generateDeferred<FakeReply>();
  // The handler returns a pending promise, which keeps the DELETE in flight until the test
  // resolves `endReply`.
  rest.on('DELETE', END_PATH, () => endReply.promise);
  const log = { sent: [] as SentOperation[] };
  const graphql = createSchemaCheckedClient({
    log,
    rootValue: { paginatedCallSummaries: () => ({ items: [{ id: 'b-0' }] }) },
  });
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <ApolloProvider client={graphql.client}>{children}</ApolloProvider>
    </QueryClientProvider>
  );
  const view = renderHook(
    () => ({
      history: useCallHistory(),
      summaries: useQuery(SUMMARIES),
      endCall: useEndCall(),
    }),
    { wrapper },
  );
  // Counted from the adapter's log at each call, so `waitFor` sees requests sent after the first
  // render.
  const historyReads = () => rest.sent.filter(({ url }) => url === `${CALL_HISTORY_PATH}1`).length;
  const summaryReads = () =>
    log.sent.filter(({ operationName }) => operationName === SUMMARIES_OPERATION).length;
  return { ...view, endReply, historyReads, summaryReads };
}

describe('the past calls after a call has ended', () => {
  it.each<[string, FakeReply]>([
    ['the end succeeded', replyResult({})],
    ['the other party had ended it first', replyError(404, 'No active call')],
  ])('are read again once the end request has settled: %s', async (_case, reply) => {
    const { result, endReply, historyReads, summaryReads } = renderHomeLists();
    await waitFor(() => expect(result.current.summaries.data).toBeDefined());
    await waitFor(() => expect(result.current.history.isSuccess).toBe(true));
    // The baseline of one read each must be settled first, or a late first load could pass for a
    // refresh.
    expect([historyReads(), summaryReads()]).toEqual([1, 1]);

    act(() => result.current.endCall.mutate({ batchId: 'b-1' }));
    await waitFor(() => expect(result.current.endCall.isPending).toBe(true));
    // The refresh hangs on `onSettled`, so a pending end request must leave both counts at 1.
    expect([historyReads(), summaryReads()]).toEqual([1, 1]);

    await act(async () => endReply.resolve(reply));
    // The history is refetched because its key was invalidated while on screen. The summaries are
    // refetched because their root field was evicted by name without arguments, which also covers
    // this query's `inspectionStatus: PASS` selection. The 404 case gets here too, since
    // `onSettled` runs after errors as well.
    await waitFor(() => expect([historyReads(), summaryReads()]).toEqual([2, 2]));
    // The counts speak of requests; this waits for the evicted list to hold data again.
    await waitFor(() => expect(result.current.summaries.data).toBeDefined());
  });
});

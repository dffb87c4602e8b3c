/*
 * Checks the two REST reads about call tokens, the list and the count of calls left, against a
 * spied client. The list waits for an auth token, while the count is read without one. The last
 * test follows the list through a start, a purchase and a newly opened screen by mounting readers
 * one after another on one query client, and counts the requests that result.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAuthenticationContext } from '@kit/contexts/authentication';

import { apiClient } from '@foundation/rest/apiClient';
import { QUERIES } from '@foundation/serverState/queryKeys';
import {
  createTestQueryClient,
  SessionTestProviders,
  storeSession,
} from '@foundation/session/testing/SessionTestProviders';
import { useAllTokens } from '../useAllTokens';
import { useTokens } from '../useTokens';

const TOKENS = [{ id: 11, call_type: 'GENERAL', expires_on: '2025-04-01T00:00:00Z' }];
const COUNT = { avail_tokens: 3 };

let get: jest.SpyInstance;

/**
 * Mounts both hooks on one new client, so they would overwrite each other's data if their cache
 * keys were the same.
 */
function renderReads() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SessionTestProviders queryClient={queryClient}>{children}</SessionTestProviders>
  );
  const view = renderHook(
    () => ({
      authentication: useAuthenticationContext(),
      allTokens: useAllTokens(),
      tokens: useTokens(),
    }),
    { wrapper },
  );
  return { ...view, queryClient };
}

// The answer depends on the path: the list path gets the tokens, and any other path gets the
// count.
beforeEach(() => {
  get = jest.spyOn(apiClient, 'get').mockImplementation(async (path: string) => ({
    data: { result: path === 'v1/user_call_token/' ? TOKENS : COUNT },
  }));
});
afterEach(() => jest.restoreAllMocks());

describe('the token reads', () => {
  it('read the list and the count of calls left while signed in', async () => {
    storeSession({ authToken: 'diyer-token', userId: '102' });
    const { result } = renderReads();
    await waitFor(() => expect(result.current.allTokens.data).toEqual(TOKENS));
    await waitFor(() => expect(result.current.tokens.data).toEqual(COUNT));
    // The paths are sorted because the order of the two requests is not what this test is about.
    expect(get.mock.calls.map(([path]) => path).sort()).toEqual([
      'v1/user_call_token/',
      'v1/user_call_token/avail_tokens/',
    ]);
  });

  it('leave the list unread while signed out', async () => {
    storeSession({});
    const { result, queryClient } = renderReads();
    await waitFor(() => expect(result.current.authentication.hasInitialized).toBe(true));
    // The count has no sign-in condition, so it arrives even here. Waiting for it also shows that
    // requests do go out, which gives weight to the list staying unread.
    await waitFor(() => expect(result.current.tokens.data).toEqual(COUNT));
    expect(result.current.allTokens.data).toBeUndefined();
    expect(queryClient.getQueryState([QUERIES.ALL_TOKENS])?.fetchStatus).toBe('idle');
    expect(get.mock.calls).toEqual([['v1/user_call_token/avail_tokens/']]);
  });

  // The readers share one client, and the request total grows from 1 after the first two readers
  // to 3 at the end.
  it('serve a start on the first list, then read it afresh for each reader that mounts', async () => {
    storeSession({ authToken: 'diyer-token', userId: '102' });
    const queryClient = createTestQueryClient();
    const seen: unknown[] = [];
    // Notes the latest list at its own index on each render, so the test can tell which reader has
    // seen what.
    function ListReader({ index }: { index: number }) {
      seen[index] = useAllTokens().data;
      return null;
    }
    // Index keys keep the earlier readers mounted when the count grows, so going from 1 to 2
    // mounts just the new one.
    const renderReaders = (count: number) => (
      <SessionTestProviders queryClient={queryClient}>
        {Array.from({ length: count }, (_, index) => (
          <ListReader key={index} index={index} />
        ))}
      </SessionTestProviders>
    );
    const listReads = () => get.mock.calls.filter(([path]) => path === 'v1/user_call_token/');
    const view = render(renderReaders(1));
    await waitFor(() => expect(seen[0]).toEqual(TOKENS));

    // A section of the home, mounting once the first list has arrived: no second request.
    view.rerender(renderReaders(2));
    await waitFor(() => expect(seen[1]).toEqual(TOKENS));
    // The second reader could show the cached list while a refetch ran behind it, so seeing the
    // data is not enough; nothing may be in flight either.
    expect(queryClient.isFetching({ queryKey: [QUERIES.ALL_TOKENS] })).toBe(0);
    expect(listReads()).toHaveLength(1);

    // A purchase refetches the list before its tokens arrive; the screen that opens next reads
    // the list again and sees them.
    await act(() => queryClient.invalidateQueries({ queryKey: [QUERIES.ALL_TOKENS] }));
    const bought = [
      ...TOKENS,
      { id: 12, call_type: 'GENERAL', expires_on: '2025-05-01T00:00:00Z' },
    ];
    // Set only after the invalidation has been answered, so that refetch still brought the old
    // list. From here the spy gives this reply for every path.
    get.mockResolvedValue({ data: { result: bought } });
    view.rerender(renderReaders(3));
    await waitFor(() => expect(seen[2]).toEqual(bought));
    // The three reads are the first mount, the refetch after the invalidation, which the two
    // mounted readers share, and the mount of the third reader.
    expect(listReads()).toHaveLength(3);
  });
});

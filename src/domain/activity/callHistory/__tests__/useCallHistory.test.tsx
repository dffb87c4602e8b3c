/*
 * Drives the paged call history through a real query client while `apiClient.get` is replaced by a
 * spy, so the requested paths show what the list asked for. `usePaging` joins the query to the
 * end-reached handler and the record of requested pages, and `serveHistory` answers each path,
 * holding back any page a test wants to keep in flight. A test renders, waits for page 1, then
 * calls the handler as a scrolling list would. One case calls the handler directly, without a
 * client, and the last renders the query alone to see a failed read.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { apiClient } from '@foundation/rest/apiClient';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import { generateOnEndReached, type PagesFetched } from '../generateOnEndReached';
import { CALL_HISTORY_PATH } from '../getCallHistory';
import { concatPages } from '../pages';
import { QUERY, useCallHistory } from '../useCallHistory';
import { historyPage } from './historyPages';

const TOTAL_PAGES = 3;

type Deferred = { resolve: () => void; promise: Promise<void> };

const defer = (): Deferred => {
  // The placeholder gives the variable a value for the type checker. The Promise constructor runs
  // its callback synchronously, so the real resolver has replaced it before `defer` returns.
  let resolve = () => undefined as void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { resolve, promise };
};

/** Serves pages of a three-page history; a page named in `held` waits for its release. */
const serveHistory = (held: Record<number, Deferred> = {}) =>
  jest.spyOn(apiClient, 'get').mockImplementation(async (path: string) => {
    // Whatever follows the shared prefix is the page number: "v1/user/call_history/?page=2" leaves
    // "2", hence 2.
    const page = Number(path.slice(CALL_HISTORY_PATH.length));
    // A page without an entry awaits `undefined` and is answered without being held.
    await held[page]?.promise;
    return { data: { result: historyPage(page, TOTAL_PAGES) } };
  });

const requestedPaths = (get: jest.SpyInstance) => get.mock.calls.map(([path]) => path);

// The list's paging as the activity list wires it: the query and the pages it asked for.
function usePaging() {
  const { data, fetchNextPage } = useCallHistory();
  const [pagesFetched, setPagesFetched] = useState<PagesFetched>({});
  // Built anew on each render, so a handler sees the `data` and `pagesFetched` of its own render
  // and not later ones.
  const onEndReached = generateOnEndReached({ data, fetchNextPage, pagesFetched, setPagesFetched });
  return { data, onEndReached };
}

const renderPaging = () => {
  // Created outside the wrapper, so re-renders keep one cache while each call of `renderPaging`
  // starts with its own.
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { ...renderHook(usePaging, { wrapper }), queryClient };
};

const pageCount = (data: ReturnType<typeof usePaging>['data']) => data?.pages.length ?? 0;

afterEach(() => jest.restoreAllMocks());

describe('the paged call history', () => {
  it('loads page 1 under its shared key', async () => {
    const get = serveHistory();
    const { result, queryClient } = renderPaging();
    await waitFor(() => expect(pageCount(result.current.data)).toBe(1));
    expect(requestedPaths(get)).toEqual(['v1/user/call_history/?page=1']);
    // `getQueryData` matches the whole key, so this also pins the key to the name alone, with no
    // further parts.
    expect(queryClient.getQueryData([QUERY])).toEqual(result.current.data);
    expect(QUERY).toBe('getCallHistory');
  });

  it('asks for each next page once, however often the end is reached, and none past the last', async () => {
    const secondPage = defer();
    const get = serveHistory({ 2: secondPage });
    const { result } = renderPaging();
    await waitFor(() => expect(pageCount(result.current.data)).toBe(1));

    // Reached again and again, before and after the list re-renders, while page 2 is on its way.
    act(() => {
      // Both calls use the same handler, whose `pagesFetched` is still empty, so its own check
      // lets both through. `cancelRefetch: false` is what makes the second join the fetch already
      // running.
      result.current.onEndReached();
      result.current.onEndReached();
    });
    // The re-rendered handler now holds `{ 2: true }` and returns before it fetches.
    act(() => result.current.onEndReached());
    await act(async () => secondPage.resolve());
    await waitFor(() => expect(pageCount(result.current.data)).toBe(2));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(pageCount(result.current.data)).toBe(3));
    // The last loaded page is 3, so the next would be 4, above the total of 3, and the handler
    // stops.
    act(() => result.current.onEndReached());
    act(() => result.current.onEndReached());

    expect(requestedPaths(get)).toEqual([1, 2, 3].map((page) => `${CALL_HISTORY_PATH}${page}`));
    expect(concatPages(result.current.data?.pages)).toHaveLength(6);
  });

  it('asks for nothing when the first page is the only one', async () => {
    const get = jest
      .spyOn(apiClient, 'get')
      .mockResolvedValue({ data: { result: historyPage(1, 1) } });
    const { result } = renderPaging();
    await waitFor(() => expect(pageCount(result.current.data)).toBe(1));
    act(() => result.current.onEndReached());
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing before any page has loaded', () => {
    const fetchNextPage = jest.fn();
    const setPagesFetched = jest.fn();
    // With no data both the current page and the total fall back to 1, so the next page, 2, is
    // already past the end.
    generateOnEndReached({ data: undefined, fetchNextPage, pagesFetched: {}, setPagesFetched })();
    expect(fetchNextPage).not.toHaveBeenCalled();
    expect(setPagesFetched).not.toHaveBeenCalled();
  });

  it('keeps the error of a failed page', async () => {
    jest.spyOn(apiClient, 'get').mockRejectedValue(new Error('Request failed'));
    const queryClient = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useCallHistory(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});

/*
 * Runs the Expert home with a real store, query client and Apollo client, while the request list,
 * call history and signatures are replaced by small pieces that only read a cache entry and print
 * a text. Those entries use the keys and the query document that the refresh handler works on, so
 * a pull reaches them as it would the real pieces. Each test hands renderHome a rating reply, and
 * may first hold back the call history or the signatures with a deferred promise. The rating text
 * helper is checked on its own in a table.
 */
import '@localisation/translationSetup';

import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, RefreshControl, Text } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { Observable } from 'rxjs';

import { makeMetadata, resetUserRole } from '@foundation/analytics/metadata';
import { Routes } from '@foundation/navigation/Routes';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import { replyError, replyResult, type FakeReply } from '@foundation/store/testing/fakeRestAdapter';
import { generateDeferred, generateStoreTestBed } from '@foundation/store/testing/storeTestBed';
import { UserContext } from '@foundation/user/UserContext';
import type { UserType } from '@foundation/user/types';
import { ExpertHomeDataLayer } from '..';
import { getRatingText } from '../getRatingText';

// The pieces have suites of their own; here each reads its own cache entry and takes its place.
const mockFetchRequests = jest.fn(async () => []);
/**
 * The "mock" prefix matters: Jest hoists jest.mock above the imports and lets a factory refer to
 * outer variables only when their names start that way.
 */
const mockFetchCallHistory = jest.fn(async () => []);
jest.mock('../../IncomingRequests', () => ({
  IncomingRequestListDataLayer: () => {
    // Loaded inside the component because a hoisted factory may not use the file's own imports.
    const { Text: PieceText } = jest.requireActual<typeof import('react-native')>('react-native');
    const { useQuery } =
      jest.requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query');
    // This key does not start with the call-history key, so neither the refresh nor the indicator
    // should touch it.
    useQuery({ queryKey: ['getExpertServiceRequest'], queryFn: mockFetchRequests });
    return <PieceText>incoming requests</PieceText>;
  },
}));
jest.mock('../../RecentCallHistory', () => ({
  RecentCallHistory: ({ limit }: { limit?: number }) => {
    const { Text: PieceText } = jest.requireActual<typeof import('react-native')>('react-native');
    const { useQuery } =
      jest.requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query');
    // Starts with the call-history key, so both the fetch count and the refetch match it by
    // prefix.
    useQuery({ queryKey: ['getCallHistory', 'recent'], queryFn: mockFetchCallHistory });
    // Prints the limit so that the layout test can see the home asks for one item.
    return <PieceText>{`recent activity, ${limit} item`}</PieceText>;
  },
}));
jest.mock('../../RideshareSignatures', () => {
  // The real query document is passed on because the refresh handler imports it from this same
  // module and names it in its Apollo refetch.
  const { INSPECTION_STATUSES } = jest.requireActual<
    typeof import('../../RideshareSignatures/queries')
  >('../../RideshareSignatures/queries');
  return {
    INSPECTION_STATUSES,
    RideshareSignaturesDataLayer: () => {
      const { Text: PieceText } = jest.requireActual<typeof import('react-native')>('react-native');
      const { useQuery } =
        jest.requireActual<typeof import('@apollo/client/react')>('@apollo/client/react');
      // An active useQuery on that document is what gives the refetch something to reload.
      useQuery(INSPECTION_STATUSES, { variables: { inspectionStatus: 'PASS' } });
      return <PieceText>signatures</PieceText>;
    },
  };
});

/**
 * The id has to agree with RATING_PATH, as the header asks for this user's average.
 */
const EXPERT: UserType = { id: '201', firstName: 'Omar', profilePicture: '', expertMode: true };
const RATING_PATH = 'v1/rating/average/sp/201';

const Stack = createNativeStackNavigator();
const ProfileTab = () => <Text>profile tab</Text>;

let bed: ReturnType<typeof generateStoreTestBed>;
let queryClient: QueryClient;
let apolloClient: ApolloClient;
let signatureRequests: number;
/** How the signatures query is answered; a test may hold it back. */
let answerSignatures: () => Promise<void>;

function createApolloClient() {
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        // Runs once per request that reaches the link, so the counter shows network requests and
        // not cache reads.
        signatureRequests += 1;
        // answerSignatures is looked up at request time; a test can replace it between the first
        // load and the pull.
        void answerSignatures().then(() => {
          observer.next({ data: { paginatedCallSummaries: null } });
          observer.complete();
        });
      }),
  );
  return new ApolloClient({
    link,
    cache: new InMemoryCache(),
    defaultOptions: {
      mutate: { errorPolicy: 'all' },
      query: { errorPolicy: 'all' },
      watchQuery: { errorPolicy: 'all' },
    },
  });
}

function renderHome(ratingReply: FakeReply) {
  // Registered before rendering, since the header asks for the rating as soon as it mounts.
  bed.rest.on('GET', RATING_PATH, () => ratingReply);
  return render(
    <QueryClientProvider client={queryClient}>
      <ApolloProvider client={apolloClient}>
        <StoreProvider store={bed.store}>
          <UserContext.Provider
            value={{ user: EXPERT, isFetching: false, refetch: async () => undefined }}
          >
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name={Routes.HOME_TAB} component={ExpertHomeDataLayer} />
                <Stack.Screen name={Routes.PROFILE_TAB} component={ProfileTab} />
              </Stack.Navigator>
            </NavigationContainer>
          </UserContext.Provider>
        </StoreProvider>
      </ApolloProvider>
    </QueryClientProvider>,
  );
}

/**
 * Filters by path, leaving out requests that other parts of the screen send through the same
 * adapter.
 */
const ratingRequests = () => bed.rest.sent.filter(({ url }) => url === RATING_PATH);

// The store forgets a settled rating request after a while; fake timers keep that off the clock.
beforeEach(() => {
  jest.useFakeTimers();
  bed = generateStoreTestBed();
  // The role lives outside React and outlasts an unmount, so without this one test's Expert would
  // carry over to the next.
  resetUserRole();
  queryClient = createTestQueryClient();
  signatureRequests = 0;
  answerSignatures = async () => undefined;
  apolloClient = createApolloClient();
  mockFetchRequests.mockClear();
  // A reset also drops one-time answers a test queued but did not use, and the default empty list
  // is then set again.
  mockFetchCallHistory.mockReset().mockResolvedValue([]);
});
afterEach(() => {
  bed.end();
  queryClient.clear();
  apolloClient.stop();
  jest.restoreAllMocks();
  // Pending fake timers are cleared while the fake clock is still installed; after the switch to
  // real timers they would be out of reach.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the rating text', () => {
  // 4.56 is rounded to "4.6", and the string '4.2' is converted to a number first. null converts
  // to 0 and 'n/a' to NaN; both are falsy, so they give null instead of a text.
  it.each([
    [4, '4.0'],
    [4.56, '4.6'],
    [3, '3.0'],
    ['4.2', '4.2'],
    [0, null],
    [null, null],
    [undefined, null],
    ['', null],
    ['n/a', null],
  ])('of %p is %p', (rating, text) => {
    expect(getRatingText(rating)).toBe(text);
  });
});

describe('the Expert home', () => {
  it('reports the user as an Expert from its first showing on, also after it is gone', async () => {
    // Confirms the starting role, so the later "Expert" can only come from showing the home.
    expect(makeMetadata().userRole).toBe('DIYer');
    const { unmount } = renderHome(replyResult({ avg_sp_rating: 3 }));
    expect(await screen.findByTestId('Expert-Home')).toBeOnTheScreen();
    expect(makeMetadata().userRole).toBe('Expert');
    // Waits for the rating to arrive, so the request is settled before the unmount.
    await screen.findByText('3.0');
    unmount();
    expect(makeMetadata().userRole).toBe('Expert');
  });

  it('greets the Expert by first name above the incoming requests and the notice', async () => {
    renderHome(replyResult({ avg_sp_rating: 3 }));
    expect(await screen.findByTestId('expert-home-user-name')).toHaveTextContent('Omar');
    expect(screen.getByTestId('signed-in-user-name')).toHaveTextContent('Omar');
    expect(screen.getByText('Welcome back!')).toBeOnTheScreen();
    expect(screen.getByText('incoming requests')).toBeOnTheScreen();
    expect(
      screen.getByText("Turn on notifications and make sure your phone isn't on silent."),
    ).toBeOnTheScreen();
    await screen.findByText('3.0');
    // Re-renders after the reply must not ask for the rating again.
    expect(ratingRequests()).toHaveLength(1);
  });

  it.each([
    ['no ratings yet', replyResult({ avg_sp_rating: 0 })],
    ['a failed rating request', replyError(500, 'Server error')],
  ])('shows no rating chip for %s', async (_case, reply) => {
    renderHome(reply);
    // The chip is also missing while the reply is on its way, so its absence proves something only
    // once the request has left "loading".
    await waitFor(() =>
      expect(bed.store.getState().userState.getUserAverageSPRatingStatus).not.toBe('loading'),
    );
    expect(ratingRequests()).toHaveLength(1);
    expect(screen.queryByTestId('expert-rating')).toBeNull();
  });

  it('explains the rating in an alert without a title and with one button', async () => {
    // The empty implementation keeps a native alert from opening and records the arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderHome(replyResult({ avg_sp_rating: 4.56 }));
    fireEvent.press(await screen.findByText('4.6'));
    expect(alert).toHaveBeenCalledWith(
      '',
      'This is your average rating based on all your activity on the app, as rated by the Experts and DIYers you’ve interacted with',
      [{ text: 'Got it!' }],
    );
  });

  it('opens the profile tab from the avatar', async () => {
    renderHome(replyResult({ avg_sp_rating: 3 }));
    await screen.findByText('3.0');
    fireEvent.press(screen.getByTestId('user-image-default'));
    expect(await screen.findByText('profile tab')).toBeOnTheScreen();
  });
});

describe('the layout and the pull to refresh', () => {
  // The refresh control is passed to the scroll view as a prop and has no test id, so it is looked
  // up by type.
  const getRefreshControl = () => screen.UNSAFE_getByType(RefreshControl);
  // Reads the prop afresh on each call, which lets waitFor see it change.
  const isRefreshing = (): boolean => getRefreshControl().props.refreshing;

  it('scrolls the header, requests, signatures and latest call, with the switch below in view', async () => {
    renderHome(replyResult({ avg_sp_rating: 3 }));
    await screen.findByText('3.0');
    const scroll = screen.getByTestId('Expert-Home');
    // Matches come back in tree order, so the comparison checks the sequence as well as the
    // presence. The anchored pattern keeps other texts, such as the name, out of the list.
    expect(
      within(scroll)
        .getAllByText(/^(Welcome back!|incoming requests|signatures|recent activity, 1 item)$/)
        .map((text) => text.props.children),
    ).toEqual(['Welcome back!', 'incoming requests', 'signatures', 'recent activity, 1 item']);
    // The switch is the real component here; it must be missing inside the scroll view yet present
    // on the screen.
    expect(within(scroll).queryByRole('switch')).toBeNull();
    expect(screen.getByRole('switch', { name: 'Go Online' })).toBeOnTheScreen();
    expect(scroll).toHaveProp('showsVerticalScrollIndicator', false);
  });

  it('shows the indicator while the call history loads, whatever started it', async () => {
    const firstLoad = generateDeferred<never[]>();
    // Holds back only the first load; later calls fall back to the default empty list.
    mockFetchCallHistory.mockReturnValueOnce(firstLoad.promise);
    renderHome(replyResult({ avg_sp_rating: 3 }));
    await screen.findByText('3.0');
    // The rating is already on screen, so the indicator is held by the call history alone.
    expect(isRefreshing()).toBe(true);
    act(() => firstLoad.resolve([]));
    await waitFor(() => expect(isRefreshing()).toBe(false));
  });

  it('reloads the call history and the signatures, and nothing else', async () => {
    renderHome(replyResult({ avg_sp_rating: 3 }));
    await screen.findByText('3.0');
    // Waits out the first load, so that the next "refreshing" can only come from the pull.
    await waitFor(() => expect(isRefreshing()).toBe(false));
    expect(signatureRequests).toBe(1);
    const reload = generateDeferred<never[]>();
    mockFetchCallHistory.mockReturnValueOnce(reload.promise);
    const signatures = generateDeferred<void>();
    // From here on a signatures request stays open until the test resolves it.
    answerSignatures = () => signatures.promise;

    // Calls the handler through the control's prop, which is how a pull would reach it.
    act(() => getRefreshControl().props.onRefresh());
    await waitFor(() => expect(isRefreshing()).toBe(true));
    expect(mockFetchCallHistory).toHaveBeenCalledTimes(2);
    expect(signatureRequests).toBe(2);

    // The indicator follows the call history alone: the signatures may still be on their way.
    act(() => reload.resolve([]));
    await waitFor(() => expect(isRefreshing()).toBe(false));
    expect(signatureRequests).toBe(2);
    // Releases the held request inside act(), so nothing is left pending at the end.
    await act(async () => signatures.resolve());
    // Still the one call from mounting: the pull left the incoming requests alone, and the next
    // line says the same of the rating.
    expect(mockFetchRequests).toHaveBeenCalledTimes(1);
    expect(ratingRequests()).toHaveLength(1);
  });
});

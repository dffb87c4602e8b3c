/*
 * Runs the home tab inside its real providers and navigator, with REST and GraphQL answered by
 * fakes that log what was sent. The suites follow the home from an unknown user to a started
 * session, then the switch into expert mode, then the crash test. `tree` builds the provider
 * stack, and `beforeEach` must have created the clients before it is called. Most checks count
 * requests, because the rules at stake are about effects running once, running again on focus, or
 * not running at all.
 */
import '@localisation/translationSetup';

import { ApolloProvider } from '@apollo/client/react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Component, createRef, useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import {
  AppLoadingContextProvider,
  useAppLoadingContext,
  type AppLoadingContextValue,
} from '@foundation/appLoading/AppLoadingContext';
import { NEW_HOME_TUTORIAL, NEW_USER_MODAL } from '@foundation/constants/constants';
import { EnvController } from '@foundation/environment/EnvController';
import { storage } from '@foundation/storage/storage';
import {
  createSchemaCheckedClient,
  type SentOperation,
} from '@foundation/graphql/testing/createSchemaCheckedClient';
import { useNotifications } from '@foundation/notifications/useNotifications';
import PermissionManager from '@foundation/permissions/PermissionManager';
import { apiClient } from '@foundation/rest/apiClient';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import { clearAppState } from '@foundation/store/appStateSlice';
import { getCurrentDate } from '@foundation/utils/currentDate';
import { store } from '@foundation/store/store';
import {
  installFakeRestAdapter,
  replyError,
  replyResult,
  type FakeReply,
} from '@foundation/store/testing/fakeRestAdapter';
import { UserContext, type UserContextValue } from '@foundation/user/UserContext';
import type { UserType } from '@foundation/user/types';
import { Dynamite, DYNAMITE_MESSAGE } from '../Dynamite';
import { CRASH_TEST_FULL_NAME, getShouldMountDynamite } from '../getShouldMountDynamite';
import { HomeTabDataLayer } from '..';
import { generateToggleExpertMode } from '../useToggleExpertMode';

// Replaced by a bare mock, so its calls show whether `HomeTab` has rendered.
jest.mock('@foundation/notifications/useNotifications', () => ({
  useNotifications: jest.fn(),
}));
// `__esModule` makes the default import resolve to this object and not to the whole module.
jest.mock('@foundation/permissions/PermissionManager', () => ({
  __esModule: true,
  default: { requestNotificationPermissions: jest.fn(async () => undefined) },
}));
// The DIYer's home has suites of its own; here it only has to show which body is on screen.
jest.mock('../../DIYerHome', () => ({
  DIYerHomeDataLayer: () => {
    // Jest hoists mock factories above the imports, so the component is fetched here instead of
    // using the file's own `Text`.
    const { Text: HomeText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <HomeText>diyer home</HomeText>;
  },
}));
// The Expert's home has suites of its own; here it only has to show that the body changed.
jest.mock('../../../experts/ExpertHome', () => ({
  ExpertHomeDataLayer: () => {
    const { Text: HomeText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <HomeText>expert home</HomeText>;
  },
}));
// The rejoin modal has suites of its own; here it only has to show that the home mounts it.
jest.mock('../../../calls', () => ({
  RejoinCallModal: () => {
    const { Text: ModalText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <ModalText>rejoin modal</ModalText>;
  },
}));
// Any flag asked for reads as off.
jest.mock('@foundation/flags', () => ({
  FLAGS: { EXPERTS_TAB: 'EXPERTS_TAB' },
  useIsFlagOn: () => false,
}));

const Stack = createNativeStackNavigator();
const OtherScreen = () => <Text>other screen</Text>;

/**
 * With neither `spSignup` nor `isApprovedSp`, this user does not trigger the expert-mode request.
 */
const MAYA: UserType = { id: '101', fullName: 'Maya Okafor', expertMode: false };

const userValue = (user: UserType | null): UserContextValue => ({
  user,
  isFetching: user === null,
  // Resolves without changing the user; the expert-mode suite passes its own refetch where a
  // reload matters.
  refetch: async () => undefined,
});

/** Keeps the latest app-loading value, so a test can set the flag and read it back. */
const loadingRef: { current: AppLoadingContextValue | null } = { current: null };
function LoadingProbe() {
  const value = useAppLoadingContext();
  // No dependency list, so the ref is refreshed after every render of the probe.
  useEffect(() => {
    loadingRef.current = value;
  });
  return null;
}

/**
 * Created anew before each test, so no cached answer or logged request carries over.
 */
let queryClient: QueryClient;
let rest: ReturnType<typeof installFakeRestAdapter>;
let graphQL: ReturnType<typeof createSchemaCheckedClient>;
let graphQLLog: { sent: SentOperation[] };

const SESSION_PATH = 'v1/session/';
const PROMPTS_PATH = 'v1/application_config/user_prompt/';
/**
 * Matches the whole URL, query string included, so prompt requests are counted through
 * `promptsUrl()`.
 */
const sentTo = (path: string) => rest.sent.filter(({ url }) => url === path);
const promptsUrl = () => `${PROMPTS_PATH}?current_date=${getCurrentDate()}`;

/**
 * The app-loading flag starts as true, so a later false shows that the home cleared it. The third
 * argument replaces the whole context value, for tests that need their own refetch.
 */
function tree(
  user: UserType | null,
  navigationRef = createRef<NavigationContainerRef<never>>(),
  value: UserContextValue = userValue(user),
) {
  return (
    <QueryClientProvider client={queryClient}>
      <ApolloProvider client={graphQL.client}>
        <StoreProvider store={store}>
          <SafeAreaProvider>
            <AppLoadingContextProvider isLoading>
              <LoadingProbe />
              <UserContext.Provider value={value}>
                <BottomSheetModalProvider>
                  <NavigationContainer ref={navigationRef}>
                    <Stack.Navigator screenOptions={{ headerShown: false }}>
                      <Stack.Screen name="home_page" component={HomeTabDataLayer} />
                      <Stack.Screen name="other" component={OtherScreen} />
                    </Stack.Navigator>
                  </NavigationContainer>
                </BottomSheetModalProvider>
              </UserContext.Provider>
            </AppLoadingContextProvider>
          </SafeAreaProvider>
        </StoreProvider>
      </ApolloProvider>
    </QueryClientProvider>
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  queryClient = createTestQueryClient();
  rest = installFakeRestAdapter(apiClient);
  // A mounted home with a user posts a session, so every test needs this reply in place.
  rest.on('POST', SESSION_PATH, () => replyResult({}));
  graphQLLog = { sent: [] };
  // Nothing is pending by default, which keeps the agreement from holding messages back.
  graphQL = createSchemaCheckedClient({
    log: graphQLLog,
    rootValue: { getPendingAgreements: () => ({ hasPendingAgreements: false }) },
  });
  // The store is one shared instance, so prompts left by an earlier test have to be cleared.
  store.dispatch(clearAppState());
});
afterEach(() => {
  // The fake sits on the shared `apiClient`, so it has to be taken off again.
  rest.restore();
  queryClient.clear();
});

describe('the home tab', () => {
  // The same tree is rendered twice, first without a user and then with one, so the second half
  // shows what the arrival of the user alone sets off.
  it('shows only the loading view and sends nothing until the user is known', async () => {
    const { rerender } = render(tree(null));
    expect(await screen.findByTestId('screen-home_page')).toBeOnTheScreen();
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('nav-tabs')).toBeNull();
    expect(screen.queryByText('rejoin modal')).toBeNull();
    expect(useNotifications).not.toHaveBeenCalled();
    expect(PermissionManager.requestNotificationPermissions).not.toHaveBeenCalled();
    expect(rest.sent).toEqual([]);
    expect(graphQLLog.sent).toEqual([]);
    // Still at its starting value: the effect that clears it lives in `HomeTab`, which is not
    // mounted yet.
    expect(loadingRef.current?.isLoading).toBe(true);

    rerender(tree(MAYA));
    expect(await screen.findByText('diyer home')).toBeOnTheScreen();
    expect(screen.getByTestId('nav-tabs')).toBeOnTheScreen();
    expect(screen.getByText('rejoin modal')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(useNotifications).toHaveBeenCalled();
    expect(PermissionManager.requestNotificationPermissions).toHaveBeenCalledTimes(1);
    expect(loadingRef.current?.isLoading).toBe(false);
    // The post leaves asynchronously after the mount, hence the wait before its body is read.
    await waitFor(() => expect(sentTo(SESSION_PATH)).toHaveLength(1));
    expect(sentTo(SESSION_PATH)[0].body).toEqual({});
    // Comparing the full list also rules out any other GraphQL operation at start-up.
    expect(graphQLLog.sent.map(({ operationName }) => operationName)).toEqual([
      'DOCUMENT_AGREEMENT_MODAL_getPendingAgreements',
    ]);
  });

  // One prompt of each type, of which the tests look for the `msg` one by its title. It has to be
  // registered before rendering, since the home asks on mount.
  const answerPrompts = () =>
    rest.on('GET', promptsUrl(), () =>
      replyResult([
        { id: 7, type: 'nps', title: 'How likely…' },
        { id: 8, type: 'msg', title: 'New this week', text: 'Rideshare inspections are here.' },
      ]),
    );

  it("asks for today's prompts and shows the messages among them", async () => {
    // Storage is not reset between tests, so each test that depends on these flags sets or removes
    // them itself.
    storage.set(NEW_USER_MODAL, true);
    storage.set(NEW_HOME_TUTORIAL, true);
    answerPrompts();
    render(tree(MAYA));
    expect(await screen.findByText('New this week')).toBeOnTheScreen();
    expect(sentTo(promptsUrl())).toHaveLength(1);
  });

  it("holds a first start's messages back until the new-user modal and the tour are over", async () => {
    storage.remove(NEW_USER_MODAL);
    storage.remove(NEW_HOME_TUTORIAL);
    answerPrompts();
    render(tree(MAYA));
    // Waiting for the request and then flushing lets the reply arrive, so the missing title means
    // the message is held back and not merely late.
    await waitFor(() => expect(sentTo(promptsUrl())).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByText('New this week')).toBeNull();
    // One flag is not enough: the message appears only once the tour flag is stored too.
    act(() => storage.set(NEW_USER_MODAL, true));
    expect(screen.queryByText('New this week')).toBeNull();
    act(() => storage.set(NEW_HOME_TUTORIAL, true));
    expect(await screen.findByText('New this week')).toBeOnTheScreen();
  });

  it('sends the session, the permission and the prompt check once, but clears the loading flag on every return', async () => {
    const navigationRef = createRef<NavigationContainerRef<never>>();
    render(tree(MAYA, navigationRef));
    await screen.findByText('diyer home');

    // The stack keeps the home mounted under the other screen; it loses focus but its effects are
    // not torn down.
    act(() => navigationRef.current?.navigate('other' as never));
    await screen.findByText('other screen');
    // Raised while the home is out of focus, so nothing takes it down until the return.
    act(() => loadingRef.current?.setIsLoading(true));
    expect(loadingRef.current?.isLoading).toBe(true);

    act(() => navigationRef.current?.goBack());
    await act(async () => undefined);
    // Focus went from false to true, which reran the clearing effect.
    expect(loadingRef.current?.isLoading).toBe(false);
    // Still one of each after the round trip: these effects depend on the mount and not on focus.
    expect(PermissionManager.requestNotificationPermissions).toHaveBeenCalledTimes(1);
    expect(sentTo(SESSION_PATH)).toHaveLength(1);
    expect(sentTo(promptsUrl())).toHaveLength(1);
    expect(graphQLLog.sent).toHaveLength(1);
  });
});

describe('the switch into expert mode', () => {
  const EXPERT_MODE_PATH = 'v1/user/expert_mode/';
  // Meets every condition for the switch, so each case below can break a single one.
  const APPROVED: UserType = {
    id: '205',
    fullName: 'Terry Vance',
    expertMode: false,
    isApprovedSp: true,
    spSignup: true,
  };
  const expertModeRequests = () => sentTo(EXPERT_MODE_PATH);

  let userRefetch: jest.Mock;

  /** Serves the user from state; a reload answers `reloaded`, as the server then holds it. */
  function UserHost({ initial, reloaded }: { initial: UserType; reloaded: UserType }) {
    const [user, setUser] = useState(initial);
    // The lazy initial state keeps one mock for the life of the host, so its call count adds up
    // and the home's memoised reload callback stays the same across renders.
    const [refetch] = useState(() =>
      jest.fn(async () => {
        setUser(reloaded);
      }),
    );
    // Handed out so that tests can count reloads from outside the component.
    userRefetch = refetch;
    return tree(user, undefined, { user, isFetching: false, refetch });
  }

  async function renderHome(initial: UserType, reply: FakeReply = replyResult(null)) {
    // The reply must be in place before rendering, because the switch is sent from a mount effect.
    rest.on('PUT', EXPERT_MODE_PATH, () => reply);
    const view = render(<UserHost initial={initial} reloaded={{ ...initial, expertMode: true }} />);
    await screen.findByTestId('screen-home_page');
    // Lets the request and the reload it may cause settle before the caller checks anything.
    await act(async () => undefined);
    return view;
  }

  // Each row overrides one field of `APPROVED`; for example `spSignup: false` makes
  // `isApprovedExpert` false although the approval stands.
  it.each<[string, Partial<UserType>]>([
    ['applied but not approved', { isApprovedSp: false }],
    ['approved without having applied', { spSignup: false }],
    ['already in expert mode', { expertMode: true }],
  ])('is not asked for by a user %s', async (_case, fields) => {
    await renderHome({ ...APPROVED, ...fields });
    expect(expertModeRequests()).toHaveLength(0);
    expect(userRefetch).not.toHaveBeenCalled();
  });

  it('takes an approved Expert into expert mode once, then shows the Expert home', async () => {
    const { rerender } = await renderHome(APPROVED);
    expect(await screen.findByText('expert home')).toBeOnTheScreen();
    // The full comparison covers method, body and count: the reload turned `expertMode` true,
    // which stopped a second request.
    expect(expertModeRequests()).toEqual([
      { method: 'PUT', url: EXPERT_MODE_PATH, body: { expert_mode: true } },
    ]);
    expect(userRefetch).toHaveBeenCalledTimes(1);

    // The host keeps its state on a rerender and ignores `initial`, so the user stays in expert
    // mode and the switch is not asked for again.
    rerender(<UserHost initial={APPROVED} reloaded={{ ...APPROVED, expertMode: true }} />);
    await act(async () => undefined);
    expect(expertModeRequests()).toHaveLength(1);
  });

  it('says nothing and tries no more when the switch fails', async () => {
    // Stubbed so that a message for the failure would be recorded here.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await renderHome(APPROVED, replyError(500, 'Server error'));
    // The switch is the first mutation in the cache because its effect is declared before the one
    // that creates the session; reordering those effects would break this index.
    await waitFor(() =>
      expect(queryClient.getMutationCache().getAll()[0]?.state.status).toBe('error'),
    );
    expect(expertModeRequests()).toHaveLength(1);
    // The reload hangs on `onSuccess`, so a failed switch skips it and the DIYer's home stays.
    expect(userRefetch).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByText('diyer home')).toBeOnTheScreen();
    // `clearAllMocks` would leave the stub in place for later tests, so it is undone here.
    toast.mockRestore();
  });

  // Calls the generated function directly, without React, to look at the order of its cache steps.
  it('writes the mode into a cached user before reading it again, and answers the result', async () => {
    rest.on('PUT', EXPERT_MODE_PATH, () => replyResult({ expert_mode: true }));
    queryClient.setQueryData(['getUser'], { id: '205', expert_mode: 0 });
    let seenByRefetch: unknown;
    // Reads the cache at the moment of invalidation: had the write come later, the captured entry
    // would still hold 0.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async () => {
      seenByRefetch = queryClient.getQueryData(['getUser']);
    });

    const toggleExpertMode = generateToggleExpertMode({ queryClient });
    await expect(toggleExpertMode(true)).resolves.toEqual({ expert_mode: true });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['getUser'], refetchType: 'all' });
    // The boolean sent to the server is stored as a number, so true turns 0 into 1, and the other
    // fields are kept.
    expect(seenByRefetch).toEqual({ id: '205', expert_mode: 1 });

    // The way back: false is stored as 0.
    await toggleExpertMode(false);
    expect(queryClient.getQueryData(['getUser'])).toEqual({ id: '205', expert_mode: 0 });
  });

  it('makes no user entry of its own when none is cached', async () => {
    rest.on('PUT', EXPERT_MODE_PATH, () => replyResult(null));
    await generateToggleExpertMode({ queryClient })(true);
    // The updater returns undefined for a missing entry, and React Query then writes nothing.
    expect(queryClient.getQueryData(['getUser'])).toBeUndefined();
  });
});

describe('the crash test', () => {
  // The near misses differ only in case or by one trailing blank, which fixes the comparison as
  // exact.
  it.each([
    [CRASH_TEST_FULL_NAME, true],
    ['mekora test boom boom', false],
    ['Mekora Test Boom Boom ', false],
    [null, false],
  ])('is mounted for the full name %p: %p', (fullName, isMounted) => {
    expect(getShouldMountDynamite(fullName)).toBe(isMounted);
  });

  // React accepts only class components as error boundaries. Once an error is caught, its message
  // replaces the children, so the tests can look for it as text.
  class Boundary extends Component<{ children: ReactNode }, { message: string | null }> {
    override state = { message: null };
    static getDerivedStateFromError(error: Error) {
      return { message: error.message };
    }
    override render() {
      return this.state.message ? <Text>{this.state.message}</Text> : this.props.children;
    }
  }

  // `Dynamite` reads the focus state, so it has to be rendered as a screen inside a navigator.
  const DynamiteScreen = () => <Dynamite fuseLength={3000} />;

  function renderDynamite() {
    render(
      <Boundary>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="home_page" component={DynamiteScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Boundary>,
    );
  }

  beforeEach(() => {
    // Must come before rendering, or the fuse would be set on the real clock.
    jest.useFakeTimers();
    // React reports the caught failure on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    // Also undoes the production override and the silenced console.
    jest.restoreAllMocks();
  });

  it.each([
    ['outside production it fails after its fuse', false, true],
    ['in production it never fails', true, false],
  ])('%s', (_case, isProd, shouldFail) => {
    // Read during render after the fuse has burned, so in production the timer still fires but
    // nothing is thrown.
    jest.spyOn(EnvController, 'isEnvProd').mockReturnValue(isProd);
    renderDynamite();
    // One millisecond short of the 3000 fuse nothing may fail; the next step reaches it exactly.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.queryByText(DYNAMITE_MESSAGE)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // One comparison serves both rows: the message must be present outside production and absent
    // in it.
    expect(screen.queryByText(DYNAMITE_MESSAGE) !== null).toBe(shouldFail);
  });
});

/*
 * Sets up everything a test of the pre-call screen needs: sample records, spied REST calls, a
 * schema-checked GraphQL client and a navigator holding the screen between a plain home and a
 * plain call screen. A test calls `serveBackend` first and hands its result to
 * `renderExpertPreCall`, which mounts the providers, opens home and then navigates to the screen.
 * Fake timers must already be on, because `settle` advances Jest's clock. The two exported mocks
 * live at module level, so their recorded calls carry over between tests unless they are cleared.
 */
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DEFAULT_APP_CONFIG } from '@kit/appConfig';
import {
  useAuthenticationContext,
  type AuthenticationContextValue,
} from '@kit/contexts/authentication';

import {
  AppLoadingContextProvider,
  useAppLoadingContext,
} from '@foundation/appLoading/AppLoadingContext';
import { createSchemaCheckedClient } from '@foundation/graphql/testing/createSchemaCheckedClient';
import { Routes } from '@foundation/navigation/Routes';
import { apiClient } from '@foundation/rest/apiClient';
import { QUERIES } from '@foundation/serverState/queryKeys';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import { UserContext } from '@foundation/user/UserContext';
import type { UserType } from '@foundation/user/types';
import {
  CreateIssueContext,
  defaultCreateIssueContext,
} from '@domain/serviceRequests/CreateIssueProvider';
import { CallEventsContext, useCallEventsContext } from '../../CallEventsContextProvider';
import type { ServiceRequestExpertDetails } from '@domain/calls/expertRequest';
import { ExpertPreCallDataLayer } from '../ExpertPreCallDataLayer';

export const EXPERT_ID = '201';
export const BATCH_ID = 'b-1';
export const EXPERT: UserType = { id: EXPERT_ID, firstName: 'Omar', expertMode: true };

/**
 * Differs from `detailsPath` only by the `match/` segment. The spies compare whole paths, so
 * mixing up the two gives a test the wrong record.
 */
export const activeDetailsPath = (batchId = BATCH_ID) =>
  `v1/service_request/${batchId}/sp/${EXPERT_ID}/match/details/`;
export const detailsPath = (batchId = BATCH_ID) =>
  `v1/service_request/${batchId}/sp/${EXPERT_ID}/details/`;
export const responsePath = (batchId = BATCH_ID) => `v1/service_request/${batchId}/sp/response/`;
export const tokenPath = (batchId = BATCH_ID) => `v1/zoom/jwt/generate/?batch_id=${batchId}`;

export const TOKEN = { jwt: 'jwt-1', meeting_id: 'meeting-1' };

/**
 * `fields` is spread last, so an override wins: `generalRequest({ skills: [] })` keeps the car and
 * the name but has no skills. The spread is shallow, so a given `token_config` replaces the whole
 * object.
 */
export const generalRequest = (
  fields: Partial<ServiceRequestExpertDetails> = {},
): ServiceRequestExpertDetails => ({
  first_name: 'Maya',
  is_pro: false,
  make: 'Honda',
  model: 'Civic',
  year: 2019,
  project_description: 'Squeaky brakes',
  skills: ['Brakes', 'Suspension'],
  request_type: 'general_request',
  action_type: 'direct_connect_expert',
  token_config: { max_call_duration_in_minutes: 30 },
  ...fields,
});

/**
 * The payload sits two levels down, so a custom `token` or `response` has to wrap its value as `{
 * data: { result } }`.
 */
type Reply = { data: { result: unknown } };

export type Backend = {
  /** The active details record; none makes the read fail. */
  activeDetails?: ServiceRequestExpertDetails | null;
  /** The details record the rematch modal reads. */
  details?: ServiceRequestExpertDetails;
  /** Answers the token read; the default gives `TOKEN`. */
  token?: () => Promise<Reply>;
  /** Answers the response; the default succeeds. */
  response?: () => Promise<Reply>;
  /** The request's tokens with their payouts. */
  tokens?: { id: string; expertPayout: number | null }[];
  /**
   * Reaches the screen through GraphQL, not through the REST details record.
   */
  callType?: string;
};

const reply = (result: unknown): Reply => ({ data: { result } });

/**
 * Rejecting, instead of resolving with undefined, makes an unexpected request behave as a failed
 * one, with the path in its message.
 */
const notServed = (path: string) => Promise.reject(new Error(`Not served: ${path}`));

/** The REST and GraphQL back end of the screen; every request is written down. */
export function serveBackend({
  activeDetails = generalRequest(),
  details = { first_name: 'Maya' },
  token = async () => reply(TOKEN),
  response = async () => reply({ status: 'accepted' }),
  tokens = [{ id: 'T1', expertPayout: 12.5 }],
  callType = 'GENERAL',
}: Backend = {}) {
  // The paths are built for the default `BATCH_ID`, so these reads all fail when the screen is
  // opened with another batch. To make the active read fail, pass `activeDetails: null`: undefined
  // would bring back the default record, since default values apply to undefined only.
  const get = jest.spyOn(apiClient, 'get').mockImplementation(async (path: string) => {
    if (path === activeDetailsPath() && activeDetails) return reply(activeDetails);
    if (path === detailsPath()) return reply(details);
    if (path === tokenPath()) return token();
    return notServed(path);
  });
  // The sent body is not looked at here, so accepting and declining get the same reply; a test
  // tells them apart by the arguments the spy recorded.
  const put = jest
    .spyOn(apiClient, 'put')
    .mockImplementation(async (path: string) =>
      path === responsePath() ? response() : notServed(path),
    );
  // Queries run against this root value, and the resolver below takes no notice of its arguments:
  // it answers with `BATCH_ID` whichever request was asked for.
  const graphql = createSchemaCheckedClient({
    log: { sent: [] },
    rootValue: {
      serviceRequestMatchDetails: () => ({
        id: BATCH_ID,
        callType,
        associatedTokens: tokens,
      }),
    },
  });
  return { get, put, graphql };
}

/**
 * Compares only the first argument, and exactly, so a path with a different query string is not
 * counted.
 */
export const countCalls = (spy: jest.SpyInstance, path: string) =>
  spy.mock.calls.filter(([sent]) => sent === path).length;

/** Under fake timers: lets the clock run and every reply arrive on screen. */
export const settle = async (ms = 0) => {
  // The async form lets promise callbacks run between timers, and `act` applies the state updates
  // they cause before the test goes on.
  await act(() => jest.advanceTimersByTimeAsync(ms));
  // Picks up work that the renders of the first step have scheduled. The clock therefore moves 1
  // ms further than asked: `settle(500)` advances it by 501 ms.
  await act(() => jest.advanceTimersByTimeAsync(1));
};

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>home</Text>;
}

/**
 * Prints the route parameters as JSON, so a test can check what was passed to the call by reading
 * the screen's text.
 */
function CallScreen({ route }: { route: { params?: object } }) {
  return <Text>{`video call ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Drawn beside the navigator, not inside a screen, so the flag can be read whichever screen is on
 * top.
 */
function AppLoadingProbe() {
  const { isLoading } = useAppLoadingContext();
  return isLoading ? <Text>app loading</Text> : null;
}

type RenderOptions = {
  /** Seeds the configuration's session timeout. */
  sessionTimeoutMinutes?: string;
  /**
   * Its spies are already in place when it is passed in; rendering itself uses only the GraphQL
   * client.
   */
  backend: ReturnType<typeof serveBackend>;
  batchId?: string;
  user?: UserType;
  /** The app-loading flag the screen before left behind. */
  isAppLoading?: boolean;
};

export const resetCallEventsTimes = jest.fn();
export const setBatchId = jest.fn();

const doNothing = () => undefined;

// No token: the configuration is not fetched, so a test seeds it in the cache.
const SIGNED_IN: AuthenticationContextValue = {
  authToken: null,
  hasInitialized: true,
  isAppleLogin: false,
  isGoogleLogin: false,
  shouldShowAppleRefresh: false,
  tokenExpirationEpoch: null,
  userId: EXPERT_ID,
  onLogin: doNothing,
  onClear: doNothing,
  onAppleRefresh: doNothing,
  onShowAppleRefresh: doNothing,
};

/** The call-event times as the app has them, with the reset written down. */
function CallEvents({ children }: { children: ReactNode }) {
  // Only the reset is replaced. The mock records the call but changes no times, so the other
  // values stay as the outer context gives them.
  const value = useCallEventsContext();
  return (
    <CallEventsContext.Provider value={{ ...value, resetCallEventsTimes }}>
      {children}
    </CallEventsContext.Provider>
  );
}

/**
 * The pre-call screen opened over home, as the incoming-request card opens it; the app-loading
 * flag shows as "app loading".
 */
export async function renderExpertPreCall({
  backend,
  batchId = BATCH_ID,
  user = EXPERT,
  isAppLoading = false,
  sessionTimeoutMinutes,
}: RenderOptions) {
  // `jest.mocked` changes only the type. The test must have replaced the authentication module
  // with `jest.mock`, or there is no `mockReturnValue` to call.
  jest.mocked(useAuthenticationContext).mockReturnValue(SIGNED_IN);
  const queryClient = createTestQueryClient();
  // Seeded before the first render, so the screen finds the configuration in the cache at once.
  // Only undefined skips this: an empty string is stored as well, which lets a test reach the
  // fallback for a blank setting.
  if (sessionTimeoutMinutes !== undefined) {
    queryClient.setQueryData([QUERIES.APP_CONFIG], {
      ...DEFAULT_APP_CONFIG,
      zoom_session_timeout_minutes: sessionTimeoutMinutes,
    });
  }
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <ApolloProvider client={backend.graphql.client}>
          <UserContext.Provider value={{ user, isFetching: false, refetch: async () => undefined }}>
            <AppLoadingContextProvider isLoading={isAppLoading}>
              <CallEvents>
                <CreateIssueContext.Provider value={{ ...defaultCreateIssueContext, setBatchId }}>
                  <NavigationContainer ref={navigationRef}>
                    <Stack.Navigator screenOptions={{ headerShown: false }}>
                      <Stack.Screen component={Home} name={Routes.HOME_TAB} />
                      <Stack.Screen
                        component={ExpertPreCallDataLayer}
                        name={Routes.EXPERT_PRE_CALL}
                      />
                      <Stack.Screen component={CallScreen} name={Routes.ZOOM_CALL_SCREEN} />
                    </Stack.Navigator>
                  </NavigationContainer>
                  <AppLoadingProbe />
                </CreateIssueContext.Provider>
              </CallEvents>
            </AppLoadingContextProvider>
          </UserContext.Provider>
        </ApolloProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // Home has to be mounted before the ref can navigate. It also stays beneath the new screen, so
  // `popToTop` has somewhere to return to.
  await settle();
  await act(async () => navigationRef.navigate(Routes.EXPERT_PRE_CALL, { batchId }));
  await settle();
  // The query client is returned along with the view so that a test can read or change the cache
  // afterwards.
  return { ...view, queryClient };
}

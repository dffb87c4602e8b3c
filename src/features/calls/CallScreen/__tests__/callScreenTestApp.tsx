import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import {
  defaultServices,
  ServicesContextProvider,
  type RestClient,
} from '@kit/contexts/services/ServicesContext';

import { createSchemaCheckedClient } from '../../../../foundation/graphql/testing/createSchemaCheckedClient';
import { Routes } from '../../../../foundation/navigation/Routes';
import type { CallScreenParams } from '../../../../foundation/navigation/routeParams';
import { apiClient } from '../../../../foundation/rest/apiClient';
import {
  createTestQueryClient,
  SessionTestProviders,
  storeSession,
} from '../../../../foundation/session/testing/SessionTestProviders';
import {
  installFakeRestAdapter,
  replyResult,
  type FakeReply,
} from '../../../../foundation/store/testing/fakeRestAdapter';
import { UserContext } from '../../../../foundation/user/UserContext';
import type { UserType } from '../../../../foundation/user/types';
import {
  createSimulatedVideoSdk,
  VideoSessionProvider,
  type SimulatedVideoOptions,
} from '../../../../platform/video';
import {
  CreateIssueProvider,
  useCreateIssueContext,
  type CreateIssueContextValue,
} from '../../../serviceRequests/CreateIssueProvider';
import { CallEventsContextProvider } from '../../CallEventsContextProvider';
import { CallScreenDataLayer } from '..';

export const BATCH = 'b-77';
export const MEETING = 'meeting-77';
export const SESSION_ID = 'session-77';
export const EXPERT_ID = 'expert-1';
export const DIYER_ID = 'diyer-1';

export const DIYER: UserType = {
  id: '5',
  firstName: 'Maya',
  fullName: 'Maya Okafor',
  expertMode: false,
  spSignup: false,
  isApprovedSp: false,
};
export const EXPERT: UserType = {
  id: '9',
  firstName: 'Ana',
  fullName: 'Ana Ruiz',
  expertMode: true,
  spSignup: true,
  isApprovedSp: true,
};

export const CALL_PARAMS: CallScreenParams = {
  batchId: BATCH,
  zoomJWTToken: 'jwt-77',
  sessionName: MEETING,
  displayName: 'Maya',
  roleType: '0',
  sessionIdleTimeoutMins: '40',
};

export const ACTIVE_CALL_PATH = (batchId = BATCH) =>
  `v1/call_log/active_call/?is_zoom_call_poll=true&batch_id=${batchId}`;
export const END_CALL_PATH = `v1/call_log/end/meeting/${BATCH}/`;

export const navigationRef = createNavigationContainerRef<ParamListBase>();
export const requestRef: { current: CreateIssueContextValue | null } = { current: null };

const Stack = createNativeStackNavigator();

function OtherScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function RequestProbe({ batchId }: { batchId?: string }) {
  const request = useCreateIssueContext();
  const [initialBatchId] = useState(batchId);
  const { setBatchId } = request;
  useEffect(() => {
    if (initialBatchId) setBatchId(initialBatchId);
  }, [initialBatchId, setBatchId]);
  useEffect(() => {
    requestRef.current = request;
  });
  return null;
}

type Setup = {
  user?: UserType;
  config?: Record<string, unknown>;
  /** The active-call poll's answer. */
  activeCall?: () => FakeReply;
  endCall?: () => FakeReply;
  callType?: string;
  requestBatchId?: string;
  sdkOptions?: SimulatedVideoOptions;
};

type CallLogBody = { action_type: string; batch_id: string; call_type: string };

const restores: (() => void)[] = [];

/** The REST, GraphQL and video back ends of one call, and the app around the call screen. */
export async function renderCallApp({
  user = DIYER,
  config = {},
  activeCall = () => replyResult({ action: null }),
  endCall = () => replyResult({}),
  callType = 'GENERAL',
  requestBatchId,
  sdkOptions,
}: Setup = {}) {
  const rest = installFakeRestAdapter(apiClient);
  restores.push(rest.restore);
  rest.on('GET', 'v1/application_config/', () => replyResult(config));
  rest.on('POST', 'v1/call_log/', () => replyResult({}));
  rest.on('GET', ACTIVE_CALL_PATH(), activeCall);
  rest.on('DELETE', END_CALL_PATH, endCall);
  ['recording/start', 'recording/stop', 'meeting_id/end'].forEach((path) =>
    rest.on('PUT', `v1/zoom/session/${path}/`, () => replyResult({})),
  );
  rest.on('PUT', `v1/service_request/${BATCH}/update/session_id/`, () => replyResult({}));

  const graphql = createSchemaCheckedClient({
    log: { sent: [] },
    rootValue: {
      serviceRequestMatchDetails: ({ batchId }: { batchId: string }) => ({
        id: batchId,
        callType,
        associatedTokens: [],
      }),
    },
  });
  const { sdk, controller } = createSimulatedVideoSdk({
    selfUserId: user.expertMode ? EXPERT_ID : DIYER_ID,
    isHost: user.expertMode === true,
    sessionId: SESSION_ID,
    joinOutcome: 'succeed',
    ...sdkOptions,
  });
  const queryClient = createTestQueryClient();
  const services = { ...defaultServices, restClient: apiClient as unknown as RestClient };
  const userValue = { user, isFetching: false, refetch: async () => undefined };
  storeSession({ authToken: 'token-5', userId: user.id });

  render(
    <SessionTestProviders queryClient={queryClient}>
      <ApolloProvider client={graphql.client}>
        <ServicesContextProvider services={services}>
          <UserContext.Provider value={userValue}>
            <CreateIssueProvider>
              <CallEventsContextProvider>
                <RequestProbe batchId={requestBatchId} />
                <VideoSessionProvider sdk={sdk}>
                  <NavigationContainer ref={navigationRef}>
                    <Stack.Navigator
                      initialRouteName={Routes.HOME_TAB}
                      screenOptions={{ headerShown: false, animation: 'none' }}
                    >
                      <Stack.Screen name={Routes.HOME_TAB} component={OtherScreen} />
                      <Stack.Screen
                        name={Routes.ZOOM_CALL_SCREEN}
                        component={CallScreenDataLayer}
                      />
                      {[
                        Routes.EXPERT_COMPLETE_JOB,
                        Routes.TECHNICIAN_FEEDBACK,
                        Routes.PROFILE_TAB,
                      ].map((name) => (
                        <Stack.Screen key={name} name={name} component={OtherScreen} />
                      ))}
                    </Stack.Navigator>
                  </NavigationContainer>
                </VideoSessionProvider>
              </CallEventsContextProvider>
            </CreateIssueProvider>
          </UserContext.Provider>
        </ServicesContextProvider>
      </ApolloProvider>
    </SessionTestProviders>,
  );
  await settle();

  const sent = (method: string, url?: string) =>
    rest.sent.filter((request) => request.method === method && (!url || request.url === url));
  return {
    sdk,
    controller,
    graphql,
    queryClient,
    rest,
    sent,
    callLogActions: () => sent('POST', 'v1/call_log/').map(({ body }) => body as CallLogBody),
  };
}

export function restoreBackends() {
  restores
    .splice(0)
    .reverse()
    .forEach((restore) => restore());
}

/** Under fake timers: lets the clock run `ms` and every answer arrive on screen. */
export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

export async function openCall(params: Partial<CallScreenParams> = {}) {
  act(() => navigationRef.navigate(Routes.ZOOM_CALL_SCREEN, { ...CALL_PARAMS, ...params }));
  await settle();
}

export const getTopRoute = () => navigationRef.getCurrentRoute();

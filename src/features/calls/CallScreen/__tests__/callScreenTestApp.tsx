/*
 * Renders the call screen's data layer inside the app's providers, over a fake REST back end, a
 * schema-checked GraphQL client and a simulated video SDK, so that a test can drive a whole call.
 * renderCallApp registers the REST answers, builds the clients, stores a session, renders the tree
 * and waits for it to settle; openCall then opens the call screen with the shared parameters.
 * Tests read the outcome from the returned request logs and SDK controller, and from requestRef,
 * which a probe component keeps pointed at the current request context. Fixed ids and paths keep
 * the fake answers, the parameters and the assertions in agreement.
 */
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import {
  createSchemaCheckedClient,
  type SentOperation,
} from '@foundation/graphql/testing/createSchemaCheckedClient';
import { Routes } from '@foundation/navigation/Routes';
import type { CallScreenParams } from '@foundation/navigation/routeParams';
import {
  createTestQueryClient,
  storeSession,
} from '@foundation/session/testing/SessionTestProviders';
import {
  installFakeBackend,
  openScreen,
  settle,
  SignedInTestProviders,
  TestScreenStack,
} from '@foundation/session/testing/signedInScreens';
import { replyResult, type FakeReply } from '@foundation/store/testing/fakeRestAdapter';
import type { UserType } from '@foundation/user/types';
import {
  createSimulatedVideoSdk,
  VideoSessionProvider,
  type SimulatedVideoOptions,
} from '@platform/video';
import {
  CreateIssueProvider,
  useCreateIssueContext,
  type CreateIssueContextValue,
} from '@domain/serviceRequests/CreateIssueProvider';
import { CallEventsContextProvider } from '../../CallEventsContextProvider';
import { CallScreenDataLayer } from '..';
import { heldBatchId } from '@domain/serviceRequests/testing/batchIds';

export {
  getTopRoute,
  navigationRef,
  restoreFakeBackends as restoreBackends,
  settle,
} from '@foundation/session/testing/signedInScreens';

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

/**
 * The query string is part of the path, so the batch id decides which answer a poll gets: with no
 * argument it ends in batch_id=b-77, the one renderCallApp registers, and ACTIVE_CALL_PATH('b-78')
 * names a different path.
 */
export const ACTIVE_CALL_PATH = (batchId = BATCH) =>
  `v1/call_log/active_call/?is_zoom_call_poll=true&batch_id=${batchId}`;
export const END_CALL_PATH = `v1/call_log/end/meeting/${BATCH}/`;

/**
 * Null until the first RequestProbe has run its effects. It is shared by the whole module and not
 * reset on unmount, so it keeps the last render's context until another probe mounts.
 */
export const requestRef: { current: CreateIssueContextValue | null } = { current: null };

/**
 * Puts the route name in the testID and the parameters in the text as JSON, so a test can check
 * both where a call ended and what was handed over. A route without parameters shows the text
 * null.
 */
function OtherScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

// The routes a call ends on.
const CALL_END_ROUTES = [
  Routes.EXPERT_COMPLETE_JOB,
  Routes.TECHNICIAN_FEEDBACK,
  Routes.PROFILE_TAB,
];

function RequestProbe({ batchId }: { batchId?: string }) {
  const request = useCreateIssueContext();
  // useState keeps the first value, so a new prop on a later render does not set the batch id
  // again over what the call has done since.
  const [initialBatchId] = useState(batchId);
  const { setBatchId } = request;
  useEffect(() => {
    if (initialBatchId) setBatchId(heldBatchId(initialBatchId));
  }, [initialBatchId, setBatchId]);
  // Has no dependency list on purpose of freshness: it runs after each render of the probe, so
  // requestRef follows context changes instead of holding the first value.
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
  /**
   * Answers the DELETE for this call's meeting; pass another reply to see how the screen copes
   * with a different outcome.
   */
  endCall?: () => FakeReply;
  callType?: string;
  /** The rideshare intake form the back end answers with. */
  intakeForm?: object | null;
  /**
   * The request in progress. When it is left out, the probe sets nothing and the context keeps the
   * batch id it starts with.
   */
  requestBatchId?: string;
  sdkOptions?: SimulatedVideoOptions;
};

type CallLogBody = { action_type: string; batch_id: string; call_type: string };

/** The REST, GraphQL and video back ends of one call, and the app around the call screen. */
export async function renderCallApp({
  user = DIYER,
  config = {},
  activeCall = () => replyResult({ action: null }),
  endCall = () => replyResult({}),
  callType = 'GENERAL',
  intakeForm = null,
  requestBatchId,
  sdkOptions,
}: Setup = {}) {
  // The answers are registered before the render, since mounted components can send requests
  // straight away.
  const rest = installFakeBackend();
  rest.on('GET', 'v1/application_config/', () => replyResult(config));
  rest.on('POST', 'v1/call_log/', () => replyResult({}));
  rest.on('GET', ACTIVE_CALL_PATH(), activeCall);
  rest.on('DELETE', END_CALL_PATH, endCall);
  ['recording/start', 'recording/stop', 'meeting_id/end'].forEach((path) =>
    rest.on('PUT', `v1/zoom/session/${path}/`, () => replyResult({})),
  );
  rest.on('PUT', `v1/service_request/${BATCH}/update/session_id/`, () => replyResult({}));

  // The same object goes to the client and back to the test, so operations sent after this
  // function has returned can be read from it too.
  const graphqlLog: { sent: SentOperation[] } = { sent: [] };
  const graphql = createSchemaCheckedClient({
    log: graphqlLog,
    rootValue: {
      // Echoes the batch id asked for, so the result matches the request queried rather than a
      // fixed one.
      serviceRequestMatchDetails: ({ batchId }: { batchId: string }) => ({
        id: batchId,
        callType,
        associatedTokens: [],
      }),
      rideShareInspectionIntakeForm: () => intakeForm,
    },
  });
  // An Expert joins as the host and a DIYer as a plain participant. sdkOptions is spread last, so
  // a test can override a default such as joinOutcome.
  const { sdk, controller } = createSimulatedVideoSdk({
    selfUserId: user.expertMode ? EXPERT_ID : DIYER_ID,
    isHost: user.expertMode === true,
    sessionId: SESSION_ID,
    joinOutcome: 'succeed',
    ...sdkOptions,
  });
  const queryClient = createTestQueryClient();
  // Stored before the render so that the app finds a session for this user when it mounts.
  storeSession({ authToken: 'token-5', userId: user.id });

  render(
    <SignedInTestProviders queryClient={queryClient} user={user}>
      <ApolloProvider client={graphql.client}>
        <CreateIssueProvider>
          <CallEventsContextProvider>
            <RequestProbe batchId={requestBatchId} />
            <VideoSessionProvider sdk={sdk}>
              <TestScreenStack
                screens={[{ name: Routes.ZOOM_CALL_SCREEN, component: CallScreenDataLayer }]}
                otherRoutes={CALL_END_ROUTES}
                OtherScreen={OtherScreen}
              />
            </VideoSessionProvider>
          </CallEventsContextProvider>
        </CreateIssueProvider>
      </ApolloProvider>
    </SignedInTestProviders>,
  );
  await settle();

  // Filters the log at each call, so later requests are included. Without a url all requests of
  // that method count; with one the match is exact, query string and all.
  const sent = (method: string, url?: string) =>
    rest.sent.filter((request) => request.method === method && (!url || request.url === url));
  return {
    sdk,
    controller,
    graphql,
    graphqlLog,
    queryClient,
    rest,
    sent,
    callLogActions: () => sent('POST', 'v1/call_log/').map(({ body }) => body as CallLogBody),
  };
}

/**
 * Overrides single parameters: openCall({ displayName: 'Ana' }) still uses batch b-77 and
 * meeting-77.
 */
export const openCall = (params: Partial<CallScreenParams> = {}) =>
  openScreen(Routes.ZOOM_CALL_SCREEN, { ...CALL_PARAMS, ...params });

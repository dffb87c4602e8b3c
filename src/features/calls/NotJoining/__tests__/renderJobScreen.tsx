/*
 * Mounts the complete-job route over a home screen, with the REST and GraphQL answers stubbed. A
 * test calls `serveJobBackend` first, which takes over `apiClient` and builds the GraphQL client,
 * then passes the result to `renderJobScreen`, whose Apollo provider needs that client. The spies
 * and `log` in that result show afterwards what was sent, while `settle` moves the clock on so
 * that answers reach the screen. Fake timers have to be on before `renderJobScreen` runs, because
 * it settles twice itself, and the test must already have mocked the authentication module.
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
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  useAuthenticationContext,
  type AuthenticationContextValue,
} from '@kit/contexts/authentication';

import { createSchemaCheckedClient } from '@foundation/graphql/testing/createSchemaCheckedClient';
import { Routes } from '@foundation/navigation/Routes';
import { apiClient } from '@foundation/rest/apiClient';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import { UserContext } from '@foundation/user/UserContext';
import type { UserType } from '@foundation/user/types';
import {
  CreateIssueProvider,
  useCreateIssueContext,
} from '@domain/serviceRequests/CreateIssueProvider';
import type { ServiceRequestExpertDetails } from '@domain/calls/expertRequest';
import { CALL_HISTORY_PATH, useCallHistory } from '@domain/activity/callHistory';
import { heldBatchId } from '@domain/serviceRequests/testing/batchIds';

export const EXPERT_ID = '201';
export const BATCH_ID = 'b-1';
const EXPERT: UserType = { id: EXPERT_ID, firstName: 'Omar', expertMode: true };

/**
 * The stub compares whole strings, so the ids, the trailing slash and any query string must match
 * what the screen sends: here `v1/service_request/b-1/sp/201/match/details/`.
 */
export const ACTIVE_DETAILS_PATH = `v1/service_request/${BATCH_ID}/sp/${EXPERT_ID}/match/details/`;
export const ISSUE_CATEGORIES_PATH = 'v1/issue_category/';
export const ACTIVE_CALL_PATH = 'v1/call_log/active_call/?is_zoom_call_poll=false';
export const NOTES_PATH = 'v1/call_log/post_call/recommendation/';

/**
 * Ids count from 1, so `issueCategories(2)` gives ids 1 and 2 with `Issue 1` and `Issue 2`. A
 * count of 0 gives an empty list, which is still served as a successful read.
 */
export const issueCategories = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    description: `Issue ${index + 1}`,
  }));

/**
 * The payload sits two levels down, at `data.result`; a test that passes its own `activeCall` or
 * `saveNotes` has to resolve to this shape too.
 */
type Reply = { data: { result: unknown } };
const reply = (result: unknown): Reply => ({ data: { result } });

export type JobBackend = {
  activeDetails?: ServiceRequestExpertDetails;
  /** The issue categories; `null` fails their read. */
  categories?: { id: number | string; description: string }[] | null;
  /** The active-call answer; a function holds it back or fails it. */
  activeCall?: () => Promise<Reply>;
  /** The call type; `null` fails its read. */
  callType?: string | null;
  /** A GraphQL error in place of the end-job reply. */
  isEndJobFailing?: boolean;
  /** The save-notes reply. */
  saveNotes?: () => Promise<Reply>;
};

/** The REST and GraphQL back end of the complete-job route; every request is written down. */
export function serveJobBackend({
  activeDetails = { first_name: 'Maya' },
  categories = issueCategories(3),
  activeCall = async () => reply({ is_active: false, has_open_job: true }),
  callType = 'GENERAL',
  isEndJobFailing = false,
  saveNotes = async () => reply({ id: 1 }),
}: JobBackend = {}) {
  // This replaces the method on the shared `apiClient`, so it stays in force after the function
  // returns, until the mocks are restored.
  const get = jest.spyOn(apiClient, 'get').mockImplementation(async (path: string) => {
    if (path === ACTIVE_DETAILS_PATH) return reply(activeDetails);
    // With `null` categories the test falls through to the throw below, which is how their read
    // fails; an empty array is truthy and is served.
    if (path === ISSUE_CATEGORIES_PATH && categories) return reply(categories);
    if (path === ACTIVE_CALL_PATH) return activeCall();
    if (path === `${CALL_HISTORY_PATH}1`) {
      return reply({ history: [], current_page: 1, total_pages: 1 });
    }
    // Inside an async function this rejects the request, so a path nobody planned for shows up as
    // a failed read naming the path, not as an undefined reply.
    throw new Error(`Not served: ${path}`);
  });
  const post = jest.spyOn(apiClient, 'post').mockImplementation(async (path: string) => {
    if (path === NOTES_PATH) return saveNotes();
    throw new Error(`Not served: ${path}`);
  });
  // The client and the caller hold this same object, so requests logged after the return are
  // visible to the test.
  const log = { sent: [] as { operationName: string; variables: Record<string, unknown> }[] };
  const graphql = createSchemaCheckedClient({
    log,
    rootValue: {
      serviceRequestMatchDetails: () => {
        // A throw here comes back to the screen as a GraphQL error on this field, not as a failed
        // connection.
        if (callType === null) throw new Error('Not found');
        return { id: BATCH_ID, callType };
      },
      endJob: () => {
        if (isEndJobFailing) throw new Error('The job is already closed');
        return { id: BATCH_ID };
      },
    },
  });
  return { get, post, graphql, log };
}

/**
 * Looks only at the first argument and needs an exact match, so other arguments of the request
 * don't affect the count.
 */
export const countCalls = (spy: jest.SpyInstance, path: string) =>
  spy.mock.calls.filter(([sent]) => sent === path).length;

/** Under fake timers: lets the clock run and every reply arrive on screen. */
export const settle = async (ms = 0) => {
  // The second step gives a turn to work that the first one set off, such as a timer started when
  // a reply landed. The clock therefore moves 1 ms further than asked: `settle(300)` advances it
  // by 301 ms.
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await act(() => jest.advanceTimersByTimeAsync(1));
};

const doNothing = () => undefined;

/**
 * Carries the same id as `EXPERT`, so the authentication and user contexts agree on who is signed
 * in.
 */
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

const Stack = createNativeStackNavigator();

/** The home under the job screen reads the past calls, as both homes do. */
function Home() {
  useCallHistory();
  return <Text>home</Text>;
}

function Feedback({ route }: { route: { params?: object } }) {
  // Prints the route's params as JSON so that a test can check from the text both that the survey
  // opened and what it was given.
  return <Text>{`survey ${JSON.stringify(route.params)}`}</Text>;
}

/** The request in progress names the call's request, as it does after the call. */
function RequestProbe() {
  const { batchId, projectId, setBatchId, setProjectId } = useCreateIssueContext();
  // Runs after the first render, so the ids appear only once the effect has set them. The setters
  // are the only dependencies: as long as they keep their identity, ids that the screen clears
  // later are not put back.
  useEffect(() => {
    setBatchId(heldBatchId(BATCH_ID));
    setProjectId('p-1');
  }, [setBatchId, setProjectId]);
  // An empty id prints as `-`, so a request with both ids cleared reads `request in progress - -`.
  // The probe is rendered beside the navigator, inside the same provider, and stays mounted
  // whichever route is open.
  return <Text>{`request in progress ${batchId || '-'} ${projectId || '-'}`}</Text>;
}

/** The complete-job route opened over home with `params`, showing `component`. */
export async function renderJobScreen({
  backend,
  component,
  params,
}: {
  backend: ReturnType<typeof serveJobBackend>;
  component: ComponentType;
  params: object;
}) {
  // Set before the render, since components may read the authentication context on their first
  // pass.
  jest.mocked(useAuthenticationContext).mockReturnValue(SIGNED_IN);
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <SafeAreaProvider>
      <QueryClientProvider client={createTestQueryClient()}>
        <ApolloProvider client={backend.graphql.client}>
          <UserContext.Provider
            value={{ user: EXPERT, isFetching: false, refetch: async () => undefined }}
          >
            <CreateIssueProvider>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen component={Home} name={Routes.HOME_TAB} />
                  <Stack.Screen component={component} name={Routes.EXPERT_COMPLETE_JOB} />
                  <Stack.Screen component={Feedback} name={Routes.TECHNICIAN_FEEDBACK} />
                </Stack.Navigator>
              </NavigationContainer>
              <RequestProbe />
            </CreateIssueProvider>
          </UserContext.Provider>
        </ApolloProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  await settle();
  // Navigation waits for the first settle, because the ref can't navigate until the container has
  // mounted its navigator. Home is then below the job screen, which gives a return to the top of
  // the stack somewhere to land.
  await act(async () => navigationRef.navigate(Routes.EXPERT_COMPLETE_JOB, params));
  await settle();
  return view;
}

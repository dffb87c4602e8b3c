/*
 * Runs the create-issue press through the real hooks, request context, navigator and GraphQL
 * schema, with the REST client, the experts list and the flag faked. `renderHost` stores a
 * session, mounts the tree, opens the host screen and waits for the data the steps read. A case
 * sets `backEnd`, `host` and the flag before that call, then writes the request through the
 * probes, presses, and reads the outcome from the route stack and from what the back end was sent.
 * These module-level records are shared, so `beforeEach` resets them.
 */
import '@localisation/translationSetup';

import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { graphql, print, type FormattedExecutionResult } from 'graphql';
import { useEffect } from 'react';
import { Observable } from 'rxjs';

import {
  AuthenticationContextProvider,
  useAuthenticationContext,
  type AuthenticationContextValue,
} from '@kit/contexts/authentication';

import { loadSchema } from '../../../../../server/src/graphql/schema';
import { apiClient } from '@foundation/rest/apiClient';
import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import {
  createTestQueryClient,
  storeSession,
} from '@foundation/session/testing/SessionTestProviders';
import { defaultExpertsContext, ExpertsContext } from '../../../experts/expertsList/ExpertsContext';
import { GET_TOKENS } from '../../../payments/tokens/queries';
import {
  CreateIssueProvider,
  useCreateIssueContext,
  type CreateIssueContextValue,
} from '../../CreateIssueProvider';
import { STEP_ORDER, type Step } from '../steps';
import { useCreateIssue, type CreateIssueOptions } from '../useCreateIssue';
import { useTriggerCreateIssue } from '../useTriggerCreateIssue';

/**
 * Jest moves `jest.mock` above the declarations and lets the factory use an outer variable like
 * this one because its name starts with `mock`; renamed, the file would not compile.
 */
let mockIsExpertsTabOn = true;
jest.mock('@foundation/flags', () => ({
  ...jest.requireActual('@foundation/flags'),
  // The variable is read when the hook runs, so a case can switch it before rendering. Whichever
  // flag is asked for gets this same answer.
  useIsFlagOn: () => mockIsExpertsTabOn,
}));

const SCHEMA = loadSchema();
/**
 * The clock is real here, so the Apple cases stay at least an hour away from the ten-hour limit,
 * where the seconds a test takes cannot matter.
 */
const NOW_SECONDS = () => Math.floor(Date.now() / 1000);
const HOURS = 3600;

/**
 * The first two fields are set by a case and steer the replies. The last two collect what was
 * sent: REST bodies in `posted`, GraphQL payloads in `projects`.
 */
const backEnd = {
  callTypes: [] as string[],
  planStatus: null as string | null,
  posted: [] as unknown[],
  projects: [] as unknown[],
};

const rootValue = {
  // Builds the list when a query runs, so `callTypes` has to be set before `renderHost`, which
  // waits for that query.
  callTokens: () => ({
    id: 'tokens',
    callTokens: backEnd.callTypes.map((callType, index) => ({
      id: `t-${index}`,
      availTokens: 1,
      expiresOn: '2030-01-01T00:00:00Z',
      rideShareProviders: [],
      tokenConfig: { id: `c-${index}`, callType, tokenDuration: 30 },
    })),
  }),
  // The id returned here can be followed further: it turns up as `project_id` in the REST post and
  // as `projectId` in the request.
  createProject: ({ payload }: { payload: unknown }) => {
    backEnd.projects.push(payload);
    return { id: 'p-1' };
  },
};

// Every document runs against the stand-in's schema.
const createClient = () =>
  new ApolloClient({
    link: new ApolloLink(
      (operation) =>
        new Observable<FormattedExecutionResult>((observer) => {
          // Running the printed document against the schema means that a query naming a field the
          // schema lacks comes back with errors, where a canned reply would hide the mismatch.
          void graphql({
            schema: SCHEMA,
            source: print(operation.query),
            rootValue,
            variableValues: operation.variables,
          }).then((result) => {
            observer.next(result);
            observer.complete();
          });
        }),
    ),
    cache: new InMemoryCache(),
    defaultOptions: {
      mutate: { errorPolicy: 'all' },
      query: { errorPolicy: 'all' },
      watchQuery: { errorPolicy: 'all' },
    },
  });

/**
 * What the latest renders gave, kept outside React so that a case can act from plain code. `press`
 * and `trigger` are filled by the host screen and stay null until it has mounted.
 */
type Probe = {
  request: CreateIssueContextValue | null;
  authentication: AuthenticationContextValue | null;
  press: ((...args: unknown[]) => void) | null;
  trigger: (() => void) | null;
};
const probe: Probe = { request: null, authentication: null, press: null, trigger: null };
/**
 * The casts hold only once `renderHost` has mounted the probes; before the first render the fields
 * are null.
 */
const request = () => probe.request as CreateIssueContextValue;
const authentication = () => probe.authentication as AuthenticationContextValue;

function Probes() {
  const value = useCreateIssueContext();
  const auth = useAuthenticationContext();
  useEffect(() => {
    probe.request = value;
    probe.authentication = auth;
  });
  return null;
}

/**
 * Read by `Host` while it renders, so a case replaces it before `renderHost`; a later change would
 * not count until the next render.
 */
let host: { step: Step | null; options?: CreateIssueOptions } = { step: null };

// A screen that runs the machine, by a press of its own and through the deferred trigger.
function Host() {
  const press = useCreateIssue(host.step, host.options);
  const trigger = useTriggerCreateIssue({ onCreateIssue: press });
  // Stored again after each render, so that `press` uses the functions made from the latest
  // request and not those of the first render.
  useEffect(() => {
    probe.press = press;
    probe.trigger = trigger;
  });
  return null;
}

/**
 * `isAllOffline` is spread into the context value when the tree is rendered, so it too must be set
 * before `renderHost`.
 */
const experts = { isAllOffline: false, refetch: jest.fn(() => Promise.resolve()) };

const Empty = () => null;
const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Each screen a case expects to open has to be registered, because the navigator does not open a
 * route it does not know and the stack would stay as it was.
 */
const OTHER_ROUTES = [
  'service_type',
  'token_select',
  'rideshare_token_select',
  'profile_tab',
  'manage_subscription',
  'bundle_payment_selection_page',
  'all_experts_offline',
  'intake_form',
  'rideshare_intake_form',
  'expert_not_match',
  'waiting_page',
];

async function renderHost(session: { isApple?: boolean; expiresInSeconds?: number } = {}) {
  storeSession({
    authToken: 'session-1',
    userId: '7',
    ...(session.isApple ? { authProvider: 'APPLE' } : {}),
  });
  if (session.expiresInSeconds !== undefined) {
    const { __entries } = jest.requireMock<{ __entries: Map<string, string> }>('expo-secure-store');
    // Written straight into the map behind the mocked secure store, as text and in seconds. It is
    // in place before the tree mounts, so the session can start with it.
    __entries.set('tokenExpirationEpoch', String(NOW_SECONDS() + session.expiresInSeconds));
  }
  const client = createClient();
  const queryClient = createTestQueryClient();
  render(
    <QueryClientProvider client={queryClient}>
      <AuthenticationContextProvider>
        <ApolloProvider client={client}>
          <CreateIssueProvider>
            <ExpertsContext.Provider value={{ ...defaultExpertsContext, ...experts }}>
              <Probes />
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="home_page" component={Empty} />
                  <Stack.Screen name="host" component={Host} />
                  {OTHER_ROUTES.map((name) => (
                    <Stack.Screen key={name} name={name} component={Empty} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </ExpertsContext.Provider>
          </CreateIssueProvider>
        </ApolloProvider>
      </AuthenticationContextProvider>
    </QueryClientProvider>,
  );
  // A container ref can navigate only after a navigator has mounted inside the container.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('host'));
  // The token list and the subscription status have arrived.
  await waitFor(() => {
    // A press takes this data as it stands, so one made too early would go elsewhere: without a
    // token list the token step lets the request pass, and without a plan status a past-due
    // subscriber ends at the paywall. `readQuery` gives null until the whole result is in the
    // cache.
    expect(client.readQuery({ query: GET_TOKENS })).not.toBeNull();
    expect(queryClient.getQueryState(getQueryKey(QUERIES.SUBSCRIPTION))?.status).toBe('success');
  });
}

const routeNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
/**
 * The argument imitates the event a button hands to its handler, so the press action is shown to
 * work when it receives one.
 */
const press = () => act(() => probe.press?.({ nativeEvent: {} }));

/** A vehicle issue with a token: every step passes up to the intake. */
const prepareIssue = (fields: { tokenId?: string | null } = {}) =>
  act(() =>
    request().setRequestType({
      requestType: 'ISSUE',
      tokenId: 'tokenId' in fields ? fields.tokenId : 't-9',
    }),
  );

beforeEach(() => {
  backEnd.callTypes = [];
  backEnd.planStatus = null;
  backEnd.posted = [];
  backEnd.projects = [];
  experts.isAllOffline = false;
  mockIsExpertsTabOn = true;
  host = { step: null };
  probe.press = null;
  // Clearing forgets the recorded calls but keeps the implementations, so `experts.refetch` goes
  // on resolving while its count starts from zero.
  jest.clearAllMocks();
  // Answers any GET, whatever its path. `planStatus` is read at each call, and null gives a reply
  // without a plan.
  jest.spyOn(apiClient, 'get').mockImplementation(async () => ({
    data: { result: backEnd.planStatus ? { plan_details: { status: backEnd.planStatus } } : null },
  }));
  // Answers any POST and keeps its body. The `b-1` given here ends up as the request's `batchId`.
  jest.spyOn(apiClient, 'post').mockImplementation(async (_path: string, body: unknown) => {
    backEnd.posted.push(body);
    return { data: { result: { batch_id: 'b-1' } } };
  });
});
// The spies sit on the shared `apiClient`, so they come off after each case and `beforeEach` puts
// new ones on.
afterEach(() => jest.restoreAllMocks());

describe('the create-issue press action', () => {
  it('opens the token choice when the GraphQL token list holds a token of the type', async () => {
    // Of the two, `GENERAL` is the one that fits an issue. The request already has a token id by
    // the time of the press, and the choice opens all the same.
    backEnd.callTypes = ['UVE', 'GENERAL'];
    await renderHost();
    prepareIssue();
    press();
    await waitFor(() => expect(routeNames()).toEqual(['home_page', 'host', 'token_select']));
  });

  it('sends a past-due subscriber without a token to the profile tab, then the card update', async () => {
    // A `UVE` token does not fit an issue, so the token step passes and the run stops at the
    // payment.
    backEnd.callTypes = ['UVE'];
    backEnd.planStatus = 'past_due';
    await renderHost();
    prepareIssue({ tokenId: null });
    press();
    // Checked right after the press, before the delayed second navigation, so the profile tab is
    // still on top.
    expect(routeNames()).toEqual(['home_page', 'host', 'profile_tab']);
    await waitFor(() =>
      expect(routeNames()).toEqual(['home_page', 'host', 'profile_tab', 'manage_subscription']),
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ shouldUpdateCardOnOpen: true });
  });

  it('stops at the offline screen when the experts list says no Expert is online', async () => {
    experts.isAllOffline = true;
    await renderHost();
    prepareIssue();
    press();
    expect(routeNames()).toEqual(['home_page', 'host', 'all_experts_offline']);
  });

  it('refreshes the experts list as it opens the intake of a new issue', async () => {
    await renderHost();
    prepareIssue();
    press();
    expect(routeNames()).toEqual(['home_page', 'host', 'intake_form']);
    expect(experts.refetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with the experts tab on, a non-matching Expert is offered others', true, 'expert_not_match'],
    ['with the experts tab off, the request is created', false, 'waiting_page'],
  ])('%s', async (_name, isExpertsTabOn, route) => {
    mockIsExpertsTabOn = isExpertsTabOn;
    // Resuming after the intake makes the Expert match the next check, so neither the offline
    // check nor the form comes in between.
    host = { step: 'INTAKE_FORM' };
    await renderHost();
    prepareIssue();
    // `isVehicleMatch` is the one flag left out. The other three are true, so it is what makes
    // this Expert a non-match.
    act(() =>
      request().setExpert({
        isExpertOnline: true,
        isSkillMatch: true,
        isUVEMatch: true,
        spId: 42,
        type: 'direct_connect_expert',
      }),
    );
    press();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
  });

  it('run through the trigger, creates the request just written and ends on the waiting screen', async () => {
    host = { step: STEP_ORDER[STEP_ORDER.length - 2] };
    await renderHost();
    // The writes and the trigger share one handler, so the host has not rendered with the new
    // request when the trigger is called. The trigger therefore has to hold the press back until
    // it has; run at once, the press would see the request as it was before.
    act(() => {
      request().onClear();
      request().setRequestType({ requestType: 'EVALUATION', tokenId: 't-9' });
      request().setVehicleId({ isVehicleMatch: true, vehicleId: '12' });
      probe.trigger?.();
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('waiting_page'));
    // The vehicle id `12` was written in that same handler, so finding it here shows that the
    // creation read the new request. The request type `EVALUATION` goes out as the call type
    // `UVE`.
    expect(backEnd.projects).toEqual([
      { callType: 'UVE', title: 'Evaluation', userVehicleId: '12' },
    ]);
    // The chain in numbers: `p-1` from the mutation is posted with token `t-9`, and the reply's
    // `b-1` is written back into the request.
    expect(backEnd.posted).toEqual([{ project_id: 'p-1', user_call_token_id: 't-9' }]);
    expect(request()).toMatchObject({ isLoading: false, projectId: 'p-1', batchId: 'b-1' });
  });

  it('at the creation without a token, opens the paywall and leaves the buttons enabled', async () => {
    host = { step: STEP_ORDER[STEP_ORDER.length - 2] };
    await renderHost();
    prepareIssue({ tokenId: null });
    press();
    expect(routeNames()).toEqual(['home_page', 'host', 'bundle_payment_selection_page']);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    // The missing token stops the step before loading is switched on, so there is nothing to undo.
    expect(request().isLoading).toBe(false);
    expect(backEnd.projects).toEqual([]);
  });

  it('with an options record, stops after the project and reports it', async () => {
    const onSuccess = jest.fn();
    host = { step: STEP_ORDER[STEP_ORDER.length - 2], options: { onSuccess } };
    await renderHost();
    prepareIssue();
    press();
    await waitFor(() =>
      expect(onSuccess).toHaveBeenCalledWith({
        createProject: expect.objectContaining({ id: 'p-1' }),
      }),
    );
    // No post means that no batch was asked for. The project id is still written to the request,
    // and the user stays on the host screen.
    expect(backEnd.posted).toEqual([]);
    expect(request()).toMatchObject({ isLoading: false, projectId: 'p-1' });
    expect(routeNames()).toEqual(['home_page', 'host']);
  });
});

describe('the Apple re-login', () => {
  it('asks for a renewal within ten hours of the expiry and runs again once the expiry moved on', async () => {
    // Two hours lie well inside the window, so the Apple step stops the run before the missing
    // request type is looked at.
    await renderHost({ isApple: true, expiresInSeconds: 2 * HOURS });
    press();
    expect(authentication().shouldShowAppleRefresh).toBe(true);
    expect(routeNames()).toEqual(['home_page', 'host']);

    // The new expiry is 24 hours ahead, later than the old one and beyond the window, so the press
    // that was held up runs again without a second tap and gets past the Apple step.
    act(() =>
      authentication().onAppleRefresh({
        authToken: 'session-2',
        userId: '7',
        tokenExpirationEpoch: NOW_SECONDS() + 24 * HOURS,
      }),
    );
    // The press starts again from the beginning: no request type yet.
    await waitFor(() => expect(routeNames()).toEqual(['home_page', 'host', 'service_type']));
  });

  it('asks again when the renewed session still expires within the window', async () => {
    await renderHost({ isApple: true, expiresInSeconds: 2 * HOURS });
    press();
    // Three hours are later than the old two, so the expiry has moved on and the press runs again.
    // They are still under ten, so the Apple step stops it once more.
    act(() =>
      authentication().onAppleRefresh({
        authToken: 'session-2',
        userId: '7',
        tokenExpirationEpoch: NOW_SECONDS() + 3 * HOURS,
      }),
    );
    await waitFor(() => expect(authentication().shouldShowAppleRefresh).toBe(true));
    expect(routeNames()).toEqual(['home_page', 'host']);
  });

  it('lets a session far from its expiry through', async () => {
    // Eleven hours are more than the limit of ten, so the run goes on to the service type and
    // stops there, as no request type has been set.
    await renderHost({ isApple: true, expiresInSeconds: 11 * HOURS });
    press();
    expect(authentication().shouldShowAppleRefresh).toBe(false);
    expect(routeNames()).toEqual(['home_page', 'host', 'service_type']);
  });
});

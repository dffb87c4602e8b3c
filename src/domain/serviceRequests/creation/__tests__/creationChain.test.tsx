/*
 * Drives the project, intake form and service request creations through real providers and a real
 * stack navigator, faking just the two network edges. GraphQL documents are executed against the
 * server's schema by a custom Apollo link, while the REST post is a spy. Two probe components copy
 * the request context and the creation actions into module-level holders, so a test can write the
 * request and start a creation from outside React. Tests set hostOptions before rendering, commit
 * the request's values, run an action, and then wait for a route, a loading state or a toast.
 */
import '@localisation/translationSetup';

import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { parseISO } from 'date-fns/parseISO';
import { graphql, print, type FormattedExecutionResult } from 'graphql';
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';
import { Observable } from 'rxjs';

import { loadSchema } from '../../../../../server/src/graphql/schema';
import { apiClient } from '@foundation/rest/apiClient';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import {
  CreateIssueProvider,
  useCreateIssueContext,
  type CreateIssueContextValue,
} from '../../CreateIssueProvider';
import {
  useCreateProject,
  useCreateRideshare,
  useCreateServiceRequest,
  type CreateProjectOptions,
  type CreateRideshareOptions,
  type CreateServiceRequestOptions,
} from '..';

/**
 * Loaded from the server's own source once for the whole module, so a mutation or input field the
 * schema doesn't know comes back as an error instead of passing unnoticed.
 */
const SCHEMA = loadSchema();

type Sent = { operationName: string; variables: Record<string, unknown> };
/**
 * 'refused' is a GraphQL error inside a delivered reply; 'unreachable' fails the link itself,
 * before the schema is consulted.
 */
type GraphQLReply = 'created' | 'refused' | 'unreachable';

/**
 * Read when an operation is sent, so a test can change a reply at any point before that.
 * beforeEach restores the successful replies and empties the list.
 */
const backEnd = {
  sent: [] as Sent[],
  project: 'created' as GraphQLReply,
  rideshare: 'created' as GraphQLReply,
};

const REFUSED = new Error('Invalid payload');

/**
 * graphql-js calls these functions as the resolvers of the root fields. A throw here becomes an
 * entry in the result's errors rather than a rejected promise.
 */
const rootValue = {
  createProject: () => {
    if (backEnd.project === 'refused') throw REFUSED;
    return { id: 'p-1' };
  },
  createRideShareInspectionIntakeForm: () => {
    if (backEnd.rideshare === 'refused') throw REFUSED;
    return { id: 'f-1', batchId: 'rb-1' };
  },
};

// Executes every document against the stand-in's schema, so the sent variables are checked too.
const link = new ApolloLink(
  (operation) =>
    new Observable<FormattedExecutionResult>((observer) => {
      const operationName = operation.operationName ?? '';
      // Recorded before the outcome is decided, so operations that are refused or unreachable are
      // listed too.
      backEnd.sent.push({ operationName, variables: operation.variables });
      const isProject = operationName === 'useCreateIssue_createProject';
      // Any operation other than the project creation follows the rideshare setting.
      if ((isProject ? backEnd.project : backEnd.rideshare) === 'unreachable') {
        observer.error(new Error('Network request failed'));
        return;
      }
      void graphql({
        schema: SCHEMA,
        source: print(operation.query),
        rootValue,
        variableValues: operation.variables,
      }).then((result) => {
        // A refused creation also arrives here, as a normal result carrying errors; the observer's
        // error channel is used for the unreachable case.
        observer.next(result);
        observer.complete();
      });
    }),
);

/**
 * A new client for each render keeps cached results from leaking between tests. With the 'all'
 * policy, GraphQL errors are handed back beside the data instead of rejecting the call.
 */
const createClient = () =>
  new ApolloClient({
    link,
    cache: new InMemoryCache(),
    defaultOptions: {
      mutate: { errorPolicy: 'all' },
      query: { errorPolicy: 'all' },
      watchQuery: { errorPolicy: 'all' },
    },
  });

type Actions = {
  createProject: () => void;
  createRideshare: () => void;
  createServiceRequest: () => void;
};

/**
 * Both start as null and are reset before each test, which lets renderChain take a non-null
 * actions value as proof that this test's Host has mounted.
 */
const probe: { request: CreateIssueContextValue | null; actions: Actions | null } = {
  request: null,
  actions: null,
};
/**
 * Reads the holder at call time, so call it afresh after each act; a value kept from earlier is a
 * snapshot of an older render. The cast hides the null that is there before renderChain finishes.
 */
const request = () => probe.request as CreateIssueContextValue;
const actions = () => probe.actions as Actions;

/**
 * Leaving an entry undefined differs from passing a record: without one the chain continues and
 * navigates, while { onSuccess } alone leaves both flags off. Host reads this as it renders, so
 * set it before renderChain.
 */
let hostOptions: {
  project?: CreateProjectOptions;
  rideshare?: CreateRideshareOptions;
  serviceRequest?: CreateServiceRequestOptions;
};

function RequestProbe() {
  const value = useCreateIssueContext();
  // Has no dependency list, so the holder is refreshed after each render of the probe. The probe
  // sits outside the navigator and keeps reporting once the host screen has been removed.
  useEffect(() => {
    probe.request = value;
  });
  return null;
}

// The screen that runs the creations, as the step machine's screens do.
function Host() {
  const createProject = useCreateProject(hostOptions.project);
  const createRideshare = useCreateRideshare(hostOptions.rideshare);
  const createServiceRequest = useCreateServiceRequest(hostOptions.serviceRequest);
  // Republished after each Host render because the actions may close over that render's request.
  // Values must therefore be committed in one act before a later act calls an action.
  useEffect(() => {
    probe.actions = { createProject, createRideshare, createServiceRequest };
  });
  return null;
}

const Empty = () => null;
const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * Registered with an empty screen so that navigating to them succeeds; the navigator doesn't
 * handle a name it doesn't know.
 */
const OTHER_ROUTES = ['waiting_page', 'expert_not_available', 'bundle_payment_selection_page'];

async function renderChain() {
  render(
    <ApolloProvider client={createClient()}>
      <QueryClientProvider client={createTestQueryClient()}>
        <CreateIssueProvider>
          <RequestProbe />
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="home_page" component={Empty} />
              <Stack.Screen name="host" component={Host} />
              {OTHER_ROUTES.map((name) => (
                <Stack.Screen key={name} name={name} component={Empty} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </CreateIssueProvider>
      </QueryClientProvider>
    </ApolloProvider>,
  );
  // A navigate call made before the container is ready would be dropped.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Puts host above home_page, so the route list can tell a replaced host (home_page,
  // waiting_page) from a screen pushed over it (home_page, host, then the new one).
  act(() => navigationRef.navigate('host'));
  await waitFor(() => expect(probe.actions).not.toBeNull());
}

const routeNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

/** What the create-issue step does before it sends the project. */
const runCreateStep = () =>
  act(() => {
    // Same order as createIssueStep: loading on, old ids reset, then the project sent. Setting
    // loading first also gives meaning to the later waits for isLoading to become false.
    request().setIsLoading(true);
    request().resetServiceRequest();
    actions().createProject();
  });

/**
 * The project input that prepareIssue should lead to. The car issue id 5 is absent because it
 * travels in the service request, as issues: [5].
 */
const ISSUE_INPUT = {
  callType: 'GENERAL',
  title: 'General',
  description: 'Squeaks when braking',
  userVehicleId: '12',
};

/**
 * Commits the choices in an act of its own, so Host re-renders with them before runCreateStep
 * picks up its action.
 */
const prepareIssue = () =>
  act(() => {
    request().setRequestType({ requestType: 'ISSUE', tokenId: 31 });
    request().setVehicleId({ isVehicleMatch: true, vehicleId: '12' });
    request().setCarIssueId({ issueId: 5, isSkillMatch: true });
    request().setDescription('Squeaks when braking');
  });

/**
 * Holds form values as typed text; the phone punctuation and the numeric strings are there to
 * exercise the conversion into the intake form's input.
 */
const prepareRideshare = () =>
  act(() => {
    request().setRequestType({ requestType: 'RIDESHARE', tokenId: 31 });
    request().setVehicleId({ isVehicleMatch: true, vehicleId: '12' });
    request().setRideshareInspectionState({ rideshareInspectionState: 'TX' });
    request().setPersonalInfo({
      city: 'Austin',
      email: 'dana@example.com',
      firstName: 'Dana',
      lastName: 'Reyes',
      phone: '(512) 555-0134',
      street: '1 Main St',
      zip: '78701',
    });
    request().setVehicleInfo({ mileage: '42000', registrationMonth: '4', registrationYear: '26' });
  });

/**
 * The type and spId given here become the posted action's type and sp_id. The match flags are all
 * true, though the step machine that checks them isn't run in these tests.
 */
const chooseExpert = () =>
  act(() =>
    request().setExpert({
      isExpertOnline: true,
      isSkillMatch: true,
      isUVEMatch: true,
      isVehicleMatch: true,
      spId: '88',
      spName: 'Sam',
      type: 'direct_connect_expert',
    }),
  );

/**
 * Installed once for the module; clearing the mocks empties its calls but keeps the silent
 * implementation.
 */
const showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
let post: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  backEnd.sent = [];
  backEnd.project = 'created';
  backEnd.rideshare = 'created';
  hostOptions = {};
  probe.request = null;
  probe.actions = null;
  // Spied anew for each test and restored afterwards, so a reply or rejection set by one test
  // can't reach the next. Tests override the reply after this default is in place.
  post = jest
    .spyOn(apiClient, 'post')
    .mockResolvedValue({ data: { result: { batch_id: 'sr-1' } } });
});
afterEach(() => post.mockRestore());

describe('creating a request', () => {
  it('creates the project, then the service request, and opens the waiting screen on top of home', async () => {
    await renderChain();
    prepareIssue();
    // Rounded down to the whole second, so a creation time without milliseconds still passes: at
    // 5750 ms the bound is 5000, and a stamp of 5000 is accepted.
    const before = Math.floor(Date.now() / 1000) * 1000;
    await runCreateStep();

    // The host screen is gone from the list, so going back from the waiting screen leads home and
    // not to the finished form.
    await waitFor(() => expect(routeNames()).toEqual(['home_page', 'waiting_page']));
    expect(backEnd.sent).toEqual([
      { operationName: 'useCreateIssue_createProject', variables: { input: ISSUE_INPUT } },
    ]);
    // The choices outlive resetServiceRequest: issue 5 and token 31 are still posted, together
    // with the id the project reply returned.
    expect(post.mock.calls).toEqual([
      ['v1/service_request/', { issues: [5], project_id: 'p-1', user_call_token_id: 31 }],
    ]);
    // The project id comes from the GraphQL reply and the batch id from the REST reply.
    expect(request()).toMatchObject({ projectId: 'p-1', batchId: 'sr-1', isLoading: false });

    const { activeServiceRequestCreatedAt } = navigationRef.getCurrentRoute()?.params as {
      activeServiceRequestCreatedAt: string;
    };
    const createdAt = parseISO(activeServiceRequestCreatedAt).getTime();
    expect(createdAt).toBeGreaterThanOrEqual(before);
    expect(createdAt).toBeLessThanOrEqual(Date.now());
    expect(showToast).not.toHaveBeenCalled();
  });

  // Columns are the case name, the replied batch_id, the batch id expected in the request, and the
  // route expected above home_page. The number 1024 is stored as the string '1024'; both rejected
  // values leave null.
  it.each<[string, unknown, string | null, string]>([
    ['a number keeps it as its text', 1024, '1024', 'waiting_page'],
    [
      'one that could leave a path says the Expert is not available',
      '../user/5',
      null,
      'expert_not_available',
    ],
    ['an empty one says the Expert is not available', '', null, 'expert_not_available'],
  ])('a reply batch id: %s', async (_case, replied, batchId, route) => {
    post.mockResolvedValue({ data: { result: { batch_id: replied } } });
    await renderChain();
    prepareIssue();
    await runCreateStep();

    // The rejected ids replace the host screen as a success does, unlike a failed post for a
    // chosen Expert, which leaves host beneath.
    await waitFor(() => expect(routeNames()).toEqual(['home_page', route]));
    expect(request()).toMatchObject({ batchId, isLoading: false });
  });

  it('for a chosen Expert posts a direct connection', async () => {
    await renderChain();
    prepareIssue();
    chooseExpert();
    await runCreateStep();

    await waitFor(() => expect(routeNames()).toEqual(['home_page', 'waiting_page']));
    expect(post.mock.calls[0][1]).toEqual({
      action: { type: 'direct_connect_expert', data: { sp_id: '88' } },
      issues: [5],
      project_id: 'p-1',
      user_call_token_id: 31,
    });
  });

  it('for a rideshare inspection creates the intake form and posts its batch id', async () => {
    await renderChain();
    prepareRideshare();
    await runCreateStep();

    await waitFor(() => expect(routeNames()).toEqual(['home_page', 'waiting_page']));
    // Order matters, since the form needs the project's id 'p-1'. Typed text is converted on the
    // way: '(512) 555-0134' is sent as '5125550134' and mileage '42000' as 42000, while token 31
    // becomes the string '31'.
    expect(backEnd.sent).toEqual([
      {
        operationName: 'useCreateIssue_createProject',
        variables: { input: { callType: 'RIDE_SHARE', title: 'RIDESHARE', userVehicleId: '12' } },
      },
      {
        operationName: 'useCreateRideshare_createRideShareInspectionIntakeForm',
        variables: {
          input: {
            city: 'Austin',
            email: 'dana@example.com',
            firstName: 'Dana',
            lastName: 'Reyes',
            street: '1 Main St',
            zipCode: '78701',
            phoneNumber: '5125550134',
            mileage: 42000,
            registrationMonth: 4,
            registrationYear: 26,
            projectId: 'p-1',
            state: 'TX',
            userCallTokenId: '31',
            userVehicleId: '12',
          },
        },
      },
    ]);
    // A rideshare posts the form's batch id where an issue request posts its issues list.
    expect(post.mock.calls).toEqual([
      ['v1/service_request/', { batch_id: 'rb-1', project_id: 'p-1', user_call_token_id: 31 }],
    ]);
    // The form's 'rb-1' has been replaced by the service request's own batch id.
    expect(request()).toMatchObject({ batchId: 'sr-1', isLoading: false });
  });

  it('with a record leaving out shouldCreateNextStep stops after the project', async () => {
    const onSuccess = jest.fn();
    hostOptions = { project: { onSuccess } };
    await renderChain();
    prepareIssue();
    await runCreateStep();

    // runCreateStep turned loading on, so seeing it off means the chain has ended and the checks
    // below that nothing more was sent aren't premature.
    await waitFor(() => expect(request().isLoading).toBe(false));
    expect(onSuccess).toHaveBeenCalledWith({
      createProject: { __typename: 'ProjectType', id: 'p-1' },
    });
    expect(request().projectId).toBe('p-1');
    expect(post).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['home_page', 'host']);
  });

  it('goes on to the waiting screen after the project even when the caller said not to navigate', async () => {
    hostOptions = { project: { shouldCreateNextStep: true, shouldNavigate: false } };
    await renderChain();
    prepareIssue();
    await runCreateStep();
    await waitFor(() => expect(routeNames()).toEqual(['home_page', 'waiting_page']));
  });
});

describe('the creations on their own', () => {
  it('the intake form with only onSuccess stores its batch id and ends the loading state', async () => {
    const onSuccess = jest.fn();
    hostOptions = { rideshare: { onSuccess } };
    await renderChain();
    prepareRideshare();
    // Needs its own act: the next one must pick up an action from a Host render that already holds
    // 'p-9'.
    act(() => request().setProjectId('p-9'));
    act(() => actions().createRideshare());
    // Checked before the reply can arrive, as this hook turns loading on by itself and
    // runCreateStep isn't used here.
    expect(request().isLoading).toBe(true);

    await waitFor(() => expect(request().isLoading).toBe(false));
    expect(request().batchId).toBe('rb-1');
    expect(onSuccess).toHaveBeenCalledWith({
      createRideShareInspectionIntakeForm: {
        __typename: 'RideShareInspectionIntakeFormType',
        id: 'f-1',
        batchId: 'rb-1',
      },
    });
    // The first operation sent is the form itself, because no project creation ran.
    expect(backEnd.sent[0].variables.input).toMatchObject({ projectId: 'p-9' });
    expect(post).not.toHaveBeenCalled();
  });

  it('the service request with a record leaving out shouldNavigate stays on its screen', async () => {
    const onSuccess = jest.fn();
    hostOptions = { serviceRequest: { onSuccess } };
    await renderChain();
    prepareIssue();
    act(() => actions().createServiceRequest());

    // The callback gets the inner result object, not the whole { result: ... } body of the reply.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith({ batch_id: 'sr-1' }));
    expect(request()).toMatchObject({ batchId: 'sr-1', isLoading: false });
    expect(routeNames()).toEqual(['home_page', 'host']);
  });

  it('the service request without a token opens the paywall with the loading state off', async () => {
    await renderChain();
    // Turned on first so that the final false shows the paywall branch switching it off, rather
    // than a value that never changed.
    act(() => request().setIsLoading(true));
    act(() => actions().createServiceRequest());

    // No waiting is needed: without a token the navigation happens within the press itself, and
    // the paywall opens above host.
    expect(routeNames()).toEqual(['home_page', 'host', 'bundle_payment_selection_page']);
    expect(request().isLoading).toBe(false);
    expect(post).not.toHaveBeenCalled();
  });
});

describe('a failed creation', () => {
  // Both kinds of failure must end alike, although one arrives as a reply with errors and the
  // other as a link error.
  it.each<[string, GraphQLReply]>([
    ['refused', 'refused'],
    ['unreachable', 'unreachable'],
  ])(
    'of the project (%s) shows the error toast, ends loading and keeps the choices',
    async (_case, reply) => {
      backEnd.project = reply;
      await renderChain();
      prepareIssue();
      await runCreateStep();

      await waitFor(() => expect(request().isLoading).toBe(false));
      expect(showToast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'There are errors in your submission.',
        text2: 'Please fix and try again.',
        autoHide: true,
      });
      // A retry can start from the same choices; just the ids that a successful creation would
      // have filled are null.
      expect(request()).toMatchObject({
        requestType: 'ISSUE',
        tokenId: 31,
        vehicleId: '12',
        carIssueId: 5,
        description: 'Squeaks when braking',
        projectId: null,
        batchId: null,
      });
      expect(post).not.toHaveBeenCalled();
      expect(routeNames()).toEqual(['home_page', 'host']);
    },
  );

  it('of the intake form shows the same toast and sends no service request', async () => {
    backEnd.rideshare = 'refused';
    await renderChain();
    prepareRideshare();
    await runCreateStep();

    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    // The project had already succeeded, so its id stays while the batch id remains null.
    expect(request()).toMatchObject({ isLoading: false, projectId: 'p-1', batchId: null });
    expect(post).not.toHaveBeenCalled();
  });

  it('of a plain service request shows the toast and keeps the intake form batch id', async () => {
    post.mockRejectedValue(new Error('Request failed with status code 400'));
    await renderChain();
    prepareRideshare();
    await runCreateStep();

    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    // A single call shows that the failed post isn't repeated.
    expect(post).toHaveBeenCalledTimes(1);
    // The batch id still comes from the intake form, since no service request reply replaced it
    // with 'sr-1'.
    expect(request()).toMatchObject({ isLoading: false, batchId: 'rb-1' });
    expect(routeNames()).toEqual(['home_page', 'host']);
  });

  it('of a request for a chosen Expert opens "expert not available" and shows no toast', async () => {
    post.mockRejectedValue(new Error('Request failed with status code 400'));
    await renderChain();
    prepareIssue();
    chooseExpert();
    await runCreateStep();

    // Pushed over host rather than replacing it, so the user can go back to the form.
    await waitFor(() =>
      expect(routeNames()).toEqual(['home_page', 'host', 'expert_not_available']),
    );
    expect(request().isLoading).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('of a reroute shows the toast rather than naming the refused Expert as not available', async () => {
    post.mockRejectedValue(new Error('Request failed with status code 400'));
    await renderChain();
    prepareIssue();
    chooseExpert();
    // With '88' excluded, the body changes from a direct connection to a reroute even though that
    // Expert is still the chosen one, and the failure is then handled like that of a plain
    // request.
    act(() => request().appendExcludeExperts('88'));
    await runCreateStep();

    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    expect(post.mock.calls[0][1]).toMatchObject({
      action: { type: 'reroute', data: { exclude_experts: ['88'] } },
    });
    expect(routeNames()).toEqual(['home_page', 'host']);
  });
});

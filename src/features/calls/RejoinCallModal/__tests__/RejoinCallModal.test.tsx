/*
 * Drives the modal on a home screen inside a working stack navigator, with the app's store, a fake
 * REST backend and fake timers. `renderHome` has to come before any use of `rest`, because it
 * installs the backend, sets the first answer of the check and waits for that answer to land. A
 * test then swaps `checkReply`, presses a button or moves the clock on, and reads the result from
 * the shown texts, the top route and its params, or the requests sent. The store is one instance
 * for all the tests, so it is cleared before each.
 */
import { asWire } from '@contract/testing';
import '@localisation/translationSetup';

import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, StackActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { EnvController } from '@foundation/environment/EnvController';
import { createSchemaCheckedClient } from '@foundation/graphql/testing/createSchemaCheckedClient';
import { Routes } from '@foundation/navigation/Routes';
import {
  createTestQueryClient,
  storeSession,
} from '@foundation/session/testing/SessionTestProviders';
import {
  getTopRoute,
  installFakeBackend,
  navigationRef,
  openScreen,
  restoreFakeBackends,
  settle,
  SignedInTestProviders,
} from '@foundation/session/testing/signedInScreens';
import {
  clearServiceRequestState,
  getZoomRejoinJWTToken,
  type ActiveJobsAndCalls,
} from '@foundation/store/serviceRequestSlice';
import { store } from '@foundation/store/store';
import { generateDeferred } from '@foundation/store/testing/storeTestBed';
import { replyError, replyResult, type FakeReply } from '@foundation/store/testing/fakeRestAdapter';
import type { UserType } from '@foundation/user/types';
import { getRecordedAttributionEvents, resetRecordedAttribution } from '@platform/attribution';
import {
  getRecordedFirebaseEvents,
  resetRecordedFirebaseEvents,
} from '@platform/firebaseAnalytics';
import {
  createSimulatedStatsigEventClient,
  getRecordedStatsigEvents,
  resetRecordedStatsigEvents,
} from '@platform/statsig';
import { useEndCall } from '@domain/calls/callLog';
import {
  CreateIssueContext,
  CreateIssueProvider,
  defaultCreateIssueContext,
  useCreateIssueContext,
  type CreateIssueContextValue,
} from '@domain/serviceRequests/CreateIssueProvider';
import { RejoinCallModal } from '..';
import { QUERIES } from '@kit/appConfig';
import { heldBatchId as toHeldBatchId } from '@domain/serviceRequests/testing/batchIds';

/**
 * Compared with the whole sent url in `checkCount`, so it must match the request exactly, trailing
 * slash included.
 */
const CHECK_PATH = 'v1/call_log/active_call/';
const END_PATH = 'v1/call_log/end/meeting/b-1/';
/**
 * The role is fixed in the path: a rejoin that asked for another role would miss this reply, and
 * the tests that expect a call screen would fail.
 */
const rejoinPath = (batchId: string) => `v1/zoom/jwt/rejoin/generate/?batch_id=${batchId}&role=1`;
/**
 * Written out here, not imported from the handlers, so a changed interval there shows up as wrong
 * check counts.
 */
const CHECK_INTERVAL_MS = 30000;

const DIYER: UserType = {
  id: '101',
  firstName: 'Maya',
  fullName: 'Maya Okafor',
  expertMode: false,
};
const EXPERT: UserType = { id: '201', firstName: 'Dana', fullName: 'Dana Reyes', expertMode: true };

const NOTHING_OPEN: ActiveJobsAndCalls = {
  is_active: false,
  has_open_job: false,
  user_id: '101',
  active_calls: [],
  job_status: null,
};
/**
 * `b-1` is also the id inside `END_PATH`, so ending this call through the survey reaches the reply
 * set up for it.
 */
const ACTIVE_CALL: ActiveJobsAndCalls = {
  is_active: true,
  has_open_job: false,
  user_id: '101',
  active_calls: [{ batch_id: 'b-1', meeting_id: 'meeting-1' }],
  job_status: null,
};
/**
 * The id sits in `job_status` alone and differs from the call's `b-1`, so the params of the next
 * screen tell which of the two was used.
 */
const OPEN_JOB: ActiveJobsAndCalls = {
  is_active: false,
  has_open_job: true,
  user_id: '201',
  active_calls: [],
  job_status: { batch_id: 'job-9' },
};

const REJOIN = 'Rejoin meeting';
const END = 'End meeting';
const DIYER_TITLE = 'You have an active meeting:';
const EXPERT_TITLE = 'You have an active meeting or open job:';

/**
 * Lets a test read the request in progress from outside the tree, to see whether a rejoin has
 * written its batch id there.
 */
const requestRef: { current: CreateIssueContextValue | null } = { current: null };

function HomeScreen() {
  const request = useCreateIssueContext();
  // No dependency list: the ref is refreshed after each render of the home, so it follows a batch
  // id set by a press.
  useEffect(() => {
    requestRef.current = request;
  });
  return <RejoinCallModal />;
}

/** The survey's end as the survey does it: the end request, unawaited, then back home. */
function FinishSurvey({ batchId }: { batchId: string }) {
  const { mutate: onEndCall } = useEndCall();
  const navigation = useNavigation();
  const onPress = () => {
    // The end request is still pending when the next line pops to the home, so the home's check on
    // focus runs before the server has answered it.
    onEndCall({ batchId });
    navigation.dispatch(StackActions.popToTop());
  };
  return (
    <Pressable onPress={onPress}>
      <Text>Finish survey</Text>
    </Pressable>
  );
}

/**
 * Prints its params as JSON for `routeParams` to read back. A param that is undefined drops out on
 * the way, and a route without params prints `null`.
 */
function RouteScreen({ route }: { route: { name: string; params?: { batchId?: string } } }) {
  return (
    <>
      <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
      {route.name === Routes.TECHNICIAN_FEEDBACK && (
        <FinishSurvey batchId={route.params?.batchId ?? ''} />
      )}
    </>
  );
}

const Stack = createNativeStackNavigator();
/**
 * Rejoining and ending navigate to the first three, which must be registered for that to work; the
 * profile serves as a plain screen that takes the focus from the home.
 */
const OTHER_ROUTES = [
  Routes.ZOOM_CALL_SCREEN,
  Routes.TECHNICIAN_FEEDBACK,
  Routes.EXPERT_COMPLETE_JOB,
  Routes.PROFILE_TAB,
];

/**
 * What the next check is answered with. A test may replace it at any time after `renderHome`, also
 * with a promise it settles later.
 */
let checkReply: () => FakeReply | Promise<FakeReply>;
let rest: ReturnType<typeof installFakeBackend>;

type HomeOptions = {
  config?: Record<string, unknown>;
  /** A request in progress that already holds this batch id when the home mounts. */
  heldBatchId?: string;
  /** The request in progress drops the batch id a rejoin writes into it. */
  isRequestEmpty?: boolean;
  /** The configuration was read before the home mounted, as the app's start-up reads it. */
  isConfigCached?: boolean;
};

/** The home tab with the modal, under a signed-in `user`; each check answers `checkReply`. */
async function renderHome(
  user: UserType,
  answer: ActiveJobsAndCalls,
  { config = {}, heldBatchId, isConfigCached = false, isRequestEmpty = false }: HomeOptions = {},
) {
  const queryClient = createTestQueryClient();
  // The modal reads the configuration with an infinite stale time, so a value put here before the
  // mount is used as it is and no request goes out.
  if (isConfigCached) queryClient.setQueryData([QUERIES.APP_CONFIG], config);
  checkReply = () => replyResult(answer);
  rest = installFakeBackend();
  rest.on('GET', 'v1/application_config/', () => replyResult(config));
  // The arrow looks `checkReply` up at each request; passing the function itself would freeze the
  // first answer and ignore later swaps.
  rest.on('GET', CHECK_PATH, () => checkReply());
  storeSession({ authToken: 'token-1', userId: user.id });
  const navigator = (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={Routes.HOME_TAB} component={HomeScreen} />
        {OTHER_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const graphql = createSchemaCheckedClient({ log: { sent: [] }, rootValue: {} });
  // Either option replaces the live provider by a constant context value, so a batch id written by
  // a rejoin changes nothing: the request keeps the held id, or stays without one.
  const isRequestFixed = heldBatchId !== undefined || isRequestEmpty;
  render(
    <SignedInTestProviders queryClient={queryClient} user={user}>
      <ApolloProvider client={graphql.client}>
        {isRequestFixed ? (
          <CreateIssueContext.Provider
            value={{ ...defaultCreateIssueContext, batchId: toHeldBatchId(heldBatchId) }}
          >
            {navigator}
          </CreateIssueContext.Provider>
        ) : (
          <CreateIssueProvider>{navigator}</CreateIssueProvider>
        )}
      </ApolloProvider>
    </SignedInTestProviders>,
  );
  // Lets the check made on focus be answered, so a test starts with one check done and its result
  // on screen.
  await settle();
}

const checkCount = () => rest.sent.filter(({ url }) => url === CHECK_PATH).length;
/**
 * Throws when the route's screen is not mounted, so it also proves that the navigation took place.
 */
const routeParams = (name: string): unknown =>
  JSON.parse(screen.getByTestId(`screen-${name}`).children[0] as string);
/**
 * The result follows the order of this list, not the layout: title first, then rejoin, then end.
 */
const shownTexts = () =>
  [DIYER_TITLE, EXPERT_TITLE, REJOIN, END].filter((text) => screen.queryByText(text) !== null);

// Fake timers come before any render, so the 30 s interval is created on the clock that `settle`
// moves. Without the clearing, the calls and the rejoin token of one test would still be in the
// store for the next.
beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch(clearServiceRequestState());
  resetRecordedStatsigEvents();
  resetRecordedAttribution();
  resetRecordedFirebaseEvents();
  createSimulatedStatsigEventClient(EnvController.getStatsigApiKey());
});
afterEach(() => {
  restoreFakeBackends();
  jest.useRealTimers();
});

describe('what the modal offers', () => {
  // The first case has `has_open_job` true and `is_active` false: for a DIYer the open job is
  // ignored, so nothing is offered. In the fourth both are true: the Expert gets the rejoin button
  // alone, because ending is held back while a call is active.
  it.each<[string, UserType, ActiveJobsAndCalls, string[]]>([
    ['a DIYer with an open job but no active call', DIYER, { ...OPEN_JOB, user_id: '101' }, []],
    ['a DIYer with an active call', DIYER, ACTIVE_CALL, [DIYER_TITLE, REJOIN, END]],
    ['an Expert with an open job and no active call', EXPERT, OPEN_JOB, [EXPERT_TITLE, END]],
    [
      'an Expert with an active call and an open job',
      EXPERT,
      { ...ACTIVE_CALL, has_open_job: true, job_status: { batch_id: 'job-9' } },
      [EXPERT_TITLE, REJOIN],
    ],
    ['anyone with nothing open', EXPERT, NOTHING_OPEN, []],
  ])('to %s', async (_case, user, answer, texts) => {
    await renderHome(user, answer);
    expect(shownTexts()).toEqual(texts);
  });
});

describe('ending', () => {
  // The Expert's target takes the job's id, `job-9`, before any call's. In the last case
  // `active_calls` is absent: the list counts as empty, so `is_active` alone makes the offer and
  // there is no id to pass on.
  it.each<[string, UserType, ActiveJobsAndCalls, string, object]>([
    [
      'an Expert with an open job completes that job',
      EXPERT,
      OPEN_JOB,
      Routes.EXPERT_COMPLETE_JOB,
      { batchId: 'job-9' },
    ],
    [
      'a DIYer goes to the survey of the active call',
      DIYER,
      ACTIVE_CALL,
      Routes.TECHNICIAN_FEEDBACK,
      { batchId: 'b-1' },
    ],
    [
      'a DIYer whose answer lists no call goes with an empty batch id',
      DIYER,
      asWire({ is_active: true, has_open_job: false, user_id: '101' }),
      Routes.TECHNICIAN_FEEDBACK,
      { batchId: '' },
    ],
  ])('%s', async (_case, user, answer, route, params) => {
    await renderHome(user, answer);
    fireEvent.press(screen.getByText(END));
    await settle();
    expect(getTopRoute()?.name).toBe(route);
    expect(routeParams(route)).toEqual(params);
    // The home now lies under another screen and counts as hidden; without the option the query
    // would find nothing even if the modal were still open.
    expect(screen.queryByTestId('rejoin-call-modal', { includeHiddenElements: true })).toBeNull();
  });
});

describe('rejoining', () => {
  it('asks for a role 1 token for a DIYer too and opens the call as a rejoin, reported to Statsig only', async () => {
    // The configuration as the app read it at start-up: the home asks for it no second time.
    await renderHome(DIYER, ACTIVE_CALL, {
      config: { zoom_session_timeout_minutes: '25' },
      isConfigCached: true,
    });
    // Added after `renderHome`, since `rest` is the backend installed there.
    rest.on('GET', rejoinPath('b-1'), () => replyResult({ jwt: 'jwt-1', meeting_id: 'meeting-1' }));

    fireEvent.press(screen.getByText(REJOIN));
    // Checked before `settle`: the press closes the modal and writes the batch id at once, without
    // waiting for the token.
    expect(screen.queryByTestId('rejoin-call-modal')).toBeNull();
    expect(requestRef.current?.batchId).toBe('b-1');
    await settle();

    expect(rest.sent.map(({ url }) => url)).toContain(rejoinPath('b-1'));
    expect(rest.sent.map(({ url }) => url)).not.toContain('v1/application_config/');
    expect(getTopRoute()?.name).toBe(Routes.ZOOM_CALL_SCREEN);
    // `sessionName` is the token's meeting id and `displayName` the user's first name; `batchId`
    // comes from the request in progress, not from the token.
    expect(routeParams(Routes.ZOOM_CALL_SCREEN)).toEqual({
      batchId: 'b-1',
      zoomJWTToken: 'jwt-1',
      sessionName: 'meeting-1',
      displayName: 'Maya',
      roleType: '1',
      rejoin: true,
      sessionIdleTimeoutMins: '25',
    });

    const callEvents = getRecordedStatsigEvents()
      .map(({ event }) => event)
      .filter(({ eventName }) => eventName === 'Video call action');
    expect(callEvents.map(({ metadata }) => metadata)).toEqual([
      expect.objectContaining({
        action: 'Rejoin',
        sessionId: 'meeting-1',
        batchId: 'b-1',
        requestType: undefined,
      }),
    ]);
    expect(getRecordedAttributionEvents()).toEqual([]);
    expect(getRecordedFirebaseEvents()).toEqual([]);
  });

  // The configuration is an empty object here, so the time-out falls back to `40`. It also shows
  // that an Expert enters with the same role type as a DIYer.
  it('opens the call with the default idle time-out when the configuration has none', async () => {
    await renderHome(EXPERT, ACTIVE_CALL);
    rest.on('GET', rejoinPath('b-1'), () => replyResult({ jwt: 'jwt-1', meeting_id: 'meeting-1' }));
    fireEvent.press(screen.getByText(REJOIN));
    await settle();
    expect(routeParams(Routes.ZOOM_CALL_SCREEN)).toMatchObject({
      displayName: 'Dana',
      roleType: '1',
      sessionIdleTimeoutMins: '40',
    });
  });

  it('stays home when the token is refused, and offers the call again at the next check', async () => {
    await renderHome(DIYER, ACTIVE_CALL);
    rest.on('GET', rejoinPath('b-1'), () => replyError(404, 'No active call'));
    fireEvent.press(screen.getByText(REJOIN));
    await settle();
    expect(getTopRoute()?.name).toBe(Routes.HOME_TAB);
    expect(screen.queryByTestId('rejoin-call-modal')).toBeNull();

    // The home never lost the focus, so its interval is still running, and the next successful
    // check sets the modal visible again.
    await settle(CHECK_INTERVAL_MS);
    expect(shownTexts()).toEqual([DIYER_TITLE, REJOIN, END]);
  });

  it('stays home when the token arrives with no request in progress to name the call', async () => {
    // The token does arrive, but the batch id is still null, and the handler returns before it
    // tracks or navigates; hence no Statsig event either.
    await renderHome(DIYER, ACTIVE_CALL, { isRequestEmpty: true });
    rest.on('GET', rejoinPath('b-1'), () => replyResult({ jwt: 'jwt-1', meeting_id: 'meeting-1' }));
    fireEvent.press(screen.getByText(REJOIN));
    await settle();
    expect(rest.sent.map(({ url }) => url)).toContain(rejoinPath('b-1'));
    expect(getTopRoute()?.name).toBe(Routes.HOME_TAB);
    expect(
      getRecordedStatsigEvents().filter(({ event }) => event.eventName === 'Video call action'),
    ).toEqual([]);
  });

  it('opens no call screen for a token that arrives while no request is in progress', async () => {
    await renderHome(DIYER, ACTIVE_CALL);
    expect(requestRef.current?.batchId ?? null).toBeNull();
    // Puts a token in the store without a press on rejoin. It is new to the hook, so the hook does
    // handle it, but no batch id was set and the call screen stays closed.
    await act(async () => {
      store.dispatch(
        getZoomRejoinJWTToken.fulfilled({ jwt: 'jwt-1', meeting_id: 'meeting-1' }, 'elsewhere', {
          batch_id: 'b-1',
          role: 1,
        }),
      );
    });
    await settle();
    expect(getTopRoute()?.name).toBe(Routes.HOME_TAB);
  });

  // The press sets the batch id before it asks for the token, so the id is there when the token
  // arrives and the handler reads the latest request.
  it('opens the call screen from a home with no request in progress: the rejoin sets it', async () => {
    await renderHome(DIYER, ACTIVE_CALL);
    expect(requestRef.current?.batchId ?? null).toBeNull();
    rest.on('GET', rejoinPath('b-1'), () => replyResult({ jwt: 'jwt-1', meeting_id: 'meeting-1' }));
    fireEvent.press(screen.getByText(REJOIN));
    await settle();
    expect(getTopRoute()?.name).toBe(Routes.ZOOM_CALL_SCREEN);
    expect(routeParams(Routes.ZOOM_CALL_SCREEN)).toMatchObject({ batchId: 'b-1', rejoin: true });
  });

  it('does not take a token left from an earlier rejoin for a new one', async () => {
    // Stored before the home mounts: the hook takes the token it finds at mount as already
    // handled.
    store.dispatch(
      getZoomRejoinJWTToken.fulfilled({ jwt: 'old', meeting_id: 'meeting-0' }, 'earlier', {
        batch_id: 'b-0',
        role: 1,
      }),
    );
    // The request holds a batch id on purpose. With none, the handler would stop at the null id,
    // and the test would pass even if the old token were taken for a new one.
    await renderHome(DIYER, NOTHING_OPEN, { heldBatchId: 'b-0' });
    expect(getTopRoute()?.name).toBe(Routes.HOME_TAB);
  });
});

describe('the check', () => {
  it('runs at once and every 30 s while the home is focused, stops on blur and starts over on focus', async () => {
    await renderHome(DIYER, NOTHING_OPEN);
    expect(checkCount()).toBe(1);
    await settle(CHECK_INTERVAL_MS);
    expect(checkCount()).toBe(2);
    await settle(CHECK_INTERVAL_MS);
    expect(checkCount()).toBe(3);

    await openScreen(Routes.PROFILE_TAB);
    // Three whole intervals pass on the other screen and the count stays at 3, so the blur has
    // cleared the timer.
    await settle(3 * CHECK_INTERVAL_MS);
    expect(checkCount()).toBe(3);

    // Swapped before going back, because the focus itself sends a check at once: the count goes to
    // 4 without the clock reaching the next interval, and to 5 after 30 s more.
    checkReply = () => replyResult(ACTIVE_CALL);
    act(() => navigationRef.goBack());
    await settle();
    expect(checkCount()).toBe(4);
    expect(shownTexts()).toEqual([DIYER_TITLE, REJOIN, END]);
    await settle(CHECK_INTERVAL_MS);
    expect(checkCount()).toBe(5);
  });

  it('hides the modal on each focus and shows it again only while the call is still active', async () => {
    await renderHome(DIYER, ACTIVE_CALL);
    expect(shownTexts()).toEqual([DIYER_TITLE, REJOIN, END]);
    await openScreen(Routes.PROFILE_TAB);
    // The store still holds the active call on the way back; the focus hides the modal, and the
    // new answer leaves nothing to offer.
    checkReply = () => replyResult(NOTHING_OPEN);
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.queryByTestId('rejoin-call-modal')).toBeNull();
  });

  it('shows no answer over another screen: one that lands after the home lost focus waits', async () => {
    await renderHome(DIYER, NOTHING_OPEN);
    const answer = generateDeferred<FakeReply>();
    // Keeps the second check open, so that its answer can land after the focus has moved. The blur
    // stops the interval but not a request already sent.
    checkReply = () => answer.promise;
    await settle(CHECK_INTERVAL_MS);
    await openScreen(Routes.PROFILE_TAB);
    answer.resolve(replyResult(ACTIVE_CALL));
    await settle();
    // The screen under the profile is hidden; a modal is drawn over everything all the same.
    expect(screen.queryByTestId('rejoin-call-modal', { includeHiddenElements: true })).toBeNull();

    // Coming back does not simply reveal the late answer: the focus hides the modal and asks
    // again, and this reply is what shows it.
    checkReply = () => replyResult(ACTIVE_CALL);
    act(() => navigationRef.goBack());
    await settle();
    expect(shownTexts()).toEqual([DIYER_TITLE, REJOIN, END]);
  });

  it('keeps the last state when a check fails; a closed modal shows again at the next success', async () => {
    await renderHome(EXPERT, OPEN_JOB);
    // A failed check changes neither the stored answer nor the visibility, so an open modal stays
    // open with the same content.
    checkReply = () => replyError(500, 'Server error');
    await settle(CHECK_INTERVAL_MS);
    expect(shownTexts()).toEqual([EXPERT_TITLE, END]);

    // `checkReply` still fails for the check that follows, so the closed modal stays closed; only
    // the success after it opens the modal again.
    fireEvent.press(screen.getByTestId('kaz-modal-backdrop'));
    await settle(CHECK_INTERVAL_MS);
    expect(screen.queryByTestId('rejoin-call-modal')).toBeNull();

    checkReply = () => replyResult(OPEN_JOB);
    await settle(CHECK_INTERVAL_MS);
    expect(shownTexts()).toEqual([EXPERT_TITLE, END]);
  });
});

describe('a meeting this app has asked to end', () => {
  /** The DIYer ends the offered meeting through the survey; its end request waits for `endReply`. */
  async function endThroughSurvey() {
    await renderHome(DIYER, ACTIVE_CALL);
    const endReply = generateDeferred<FakeReply>();
    rest.on('DELETE', END_PATH, () => endReply.promise);
    fireEvent.press(screen.getByText(END));
    await settle();
    fireEvent.press(screen.getByText('Finish survey'));
    await settle();
    // Still unanswered when it is handed back: the test decides whether the end succeeds or fails,
    // and when.
    return endReply;
  }
  const endsSent = () => rest.sent.filter(({ url }) => url === END_PATH).length;

  it('is not offered on the return home, at the next check, nor once it has ended', async () => {
    const endReply = await endThroughSurvey();
    // The server has not heard of the end yet: its answer still lists the meeting.
    expect(getTopRoute()?.name).toBe(Routes.HOME_TAB);
    // One check at the mount and one on the return to the home.
    expect(checkCount()).toBe(2);
    // The answer lists `b-1` alone, and that id is among the ends requested: no open call is left
    // out of one listed, so the call does not count as active.
    expect(shownTexts()).toEqual([]);

    await settle(CHECK_INTERVAL_MS);
    expect(checkCount()).toBe(3);
    expect(shownTexts()).toEqual([]);

    // A finished end request still counts as requested, so the meeting stays off the modal
    // although the answer goes on listing it.
    endReply.resolve(replyResult({}));
    await settle(CHECK_INTERVAL_MS);
    expect(checkCount()).toBe(4);
    expect(shownTexts()).toEqual([]);
    expect(endsSent()).toBe(1);
  });

  it('is offered again at the check after its end request failed, as a meeting still open', async () => {
    const endReply = await endThroughSurvey();
    endReply.resolve(replyError(500, 'Server error'));
    await settle();
    // The failure makes the call eligible again, but the visibility was decided by the check on
    // the return home, while the end was pending; it changes at the next check.
    expect(shownTexts()).toEqual([]);

    await settle(CHECK_INTERVAL_MS);
    expect(shownTexts()).toEqual([DIYER_TITLE, REJOIN, END]);
    fireEvent.press(screen.getByText(END));
    await settle();
    expect(routeParams(Routes.TECHNICIAN_FEEDBACK)).toEqual({ batchId: 'b-1' });
  });

  it('leaves another meeting of the answer on offer', async () => {
    await endThroughSurvey();
    // Of `b-1` and `b-2` the first is filtered out as its end is pending, so the first open call
    // is `b-2`, and that id goes to the survey.
    checkReply = () =>
      replyResult({
        ...ACTIVE_CALL,
        active_calls: [
          { batch_id: 'b-1', meeting_id: 'meeting-1' },
          { batch_id: 'b-2', meeting_id: 'meeting-2' },
        ],
      });
    await settle(CHECK_INTERVAL_MS);
    fireEvent.press(screen.getByText(END));
    await settle();
    expect(routeParams(Routes.TECHNICIAN_FEEDBACK)).toEqual({ batchId: 'b-2' });
  });
});

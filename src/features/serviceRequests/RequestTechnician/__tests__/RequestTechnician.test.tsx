/*
 * Tests the waiting screen against a fake back end and a fake clock fixed at one instant. Each
 * test opens the screen through one helper, which registers the replies, renders the app, fills in
 * the request in progress and only then navigates; the test then moves time forward and looks at
 * the paths sent, the top route and the texts. The status reply, the experts tab switch and the
 * recorded step machine are shared by the whole module, so they are set again for each test. Exact
 * counts of requests depend on the timings derived from the configuration.
 */
import '@localisation/translationSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { trackButtonPress, trackNotificationAction } from '@foundation/analytics/tracking';
import { Routes } from '@foundation/navigation/Routes';
import type { FakeReply } from '@foundation/store/testing/fakeRestAdapter';
import type { CreateIssueContextValue } from '@domain/serviceRequests/CreateIssueProvider';
import {
  recordedMachine,
  resetRecordedMachine,
} from '@domain/serviceRequests/testing/createIssueStandIns';
import { RequestTechnician } from '..';
import { WAIT_EXCEEDED_COLOUR, WAITING_COLOUR } from '../RequestTechnicianView';
import { getTopRoute, queryClientRef, renderEndScreens, requestRef } from './endScreensTestApp';
import {
  createFakeBackend,
  navigationRef,
  openScreen,
  restoreFakeBackends,
  settle,
} from '@foundation/session/testing/signedInScreens';
import { heldBatchId } from '@domain/serviceRequests/testing/batchIds';

// The step machine is stood in for by one that records where it resumes and what it reads.
jest.mock(
  '@domain/serviceRequests/createIssue/useCreateIssue',
  () =>
    jest.requireActual('@domain/serviceRequests/testing/createIssueStandIns')
      .recordingCreateIssueModule,
);
/**
 * Jest lifts the mock factories above the other statements and lets them refer to outer variables
 * whose names start with "mock". The value is read at each hook call, so a test can switch it
 * before rendering.
 */
let mockIsExpertsTabOn = true;
jest.mock('@foundation/flags', () => ({
  ...jest.requireActual('@foundation/flags'),
  // The flag asked for is ignored: each one gets the same answer.
  useIsFlagOn: () => mockIsExpertsTabOn,
}));
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
  trackNotificationAction: jest.fn(),
}));

const NOW = new Date('2026-03-02T10:00:00.000Z');
const BATCH = 'b-41';
const STATUS_PATH = (flag: 'true' | 'false') =>
  `v1/service_request/${BATCH}/status?reconnect_expert=${flag}`;
const CANCEL_PATH = `v1/service_request/${BATCH}/cancel/`;
const RESEND_PATH = `v1/service_request/resend/notification/${BATCH}`;
const NOTIFY_PATH = `v1/service_request/${BATCH}/notify_expert`;

/**
 * Counts back from the fixed instant: 200 gives 09:56:40, which the screen shows as 03:20 elapsed.
 */
const secondsAgo = (seconds: number) => new Date(NOW.getTime() - seconds * 1000).toISOString();
const ok = (result: unknown): FakeReply => ({ status: 200, body: { result } });

type Setup = {
  config?: Record<string, unknown>;
  createdAt?: string;
  request?: (request: CreateIssueContextValue) => void;
  status?: () => FakeReply;
  batchId?: string | null;
};

const withChosenExpert =
  (type: 'direct_connect_expert' | 'reconnect_expert') => (request: CreateIssueContextValue) =>
    request.setExpert({
      isExpertOnline: true,
      isSkillMatch: true,
      isUVEMatch: true,
      isVehicleMatch: true,
      spId: '9',
      spName: 'Ana',
      type,
    });

/**
 * The excluded id matches the chosen Expert's spId, so the request still carries Ana's name while
 * she counts as refused.
 */
const asReroute = (request: CreateIssueContextValue) => {
  withChosenExpert('direct_connect_expert')(request);
  request.appendExcludeExperts('9');
};

/**
 * Held outside the helper because the fake back end calls it anew for each read; a test can thus
 * change the reply after the screen has opened.
 */
let status: () => FakeReply;

/**
 * Leaving the batch id out gives the default, while an explicit null is passed on and stands for
 * having no request.
 */
async function openWaiting({
  batchId = BATCH,
  config = {},
  createdAt = NOW.toISOString(),
  request,
  status: statusReply = () => ok('open'),
}: Setup = {}) {
  status = statusReply;
  const backend = createFakeBackend(config);
  // Both forms of the query are answered, so a test that expects one of them checks the path sent,
  // not a missing reply.
  ['true', 'false'].forEach((flag) =>
    backend.on('GET', STATUS_PATH(flag as 'true' | 'false'), () => status()),
  );
  backend.on('PUT', CANCEL_PATH, () => ok({ status: 'cancelled' }));
  backend.on('POST', RESEND_PATH, () => ok({}));
  backend.on('POST', NOTIFY_PATH, () => ok({}));
  await renderEndScreens(render, {
    screens: [{ name: Routes.TECHNICIAN_SEARCH, component: RequestTechnician }],
  });
  // Runs after the render, which fills the ref, and before the screen opens, so the first status
  // read already uses this batch id and Expert.
  act(() => {
    requestRef.current?.setBatchId(heldBatchId(batchId));
    if (request && requestRef.current) request(requestRef.current);
  });
  await openScreen(Routes.TECHNICIAN_SEARCH, { activeServiceRequestCreatedAt: createdAt });
  return backend;
}

// The clock is set before anything renders, since elapsed time is measured from it. Clearing the
// mocks drops the tracking calls recorded by the previous test.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  mockIsExpertsTabOn = true;
  resetRecordedMachine();
});
afterEach(() => {
  restoreFakeBackends();
  jest.useRealTimers();
});

const waitingColour = () =>
  StyleSheet.flatten(screen.getByTestId('kaz-timer').props.style).color as string;

describe('the status poll', () => {
  // The waits of 99 and 1 ms pin the navigation delay at exactly 100 ms. The further 300 s would
  // hold two resends, at 125 s and 250 s, had accepting not cleared the intervals.
  it('opens the pre-call screen 100 ms after an accepted status, and resends nothing more', async () => {
    const backend = await openWaiting({ status: () => ok('accepted') });
    expect(backend.sentPaths('GET')).toContain(STATUS_PATH('false'));
    await settle(99);
    expect(getTopRoute()).toBe(Routes.TECHNICIAN_SEARCH);
    await settle(1);
    expect(getTopRoute()).toBe(Routes.DIYER_PRE_CALL);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ batchId: BATCH });
    await settle(300_000);
    expect(backend.sentPaths('POST')).toEqual([]);
  });

  // Expert-not-available needs both a chosen Expert and a reconnect. The general request lacks the
  // first and the other two lack the second, so they open the decline screen.
  it.each([
    [
      'a reconnect with its Expert',
      withChosenExpert('reconnect_expert'),
      Routes.EXPERT_NOT_AVAILABLE,
    ],
    ['a general request', undefined, Routes.TECHNICIAN_DECLINE],
    [
      'a directly chosen Expert',
      withChosenExpert('direct_connect_expert'),
      Routes.TECHNICIAN_DECLINE,
    ],
    ['a reroute', asReroute, Routes.TECHNICIAN_DECLINE],
  ])('on expiry of %s clears the batch id and opens %p', async (_case, request, route) => {
    await openWaiting({ request, status: () => ok('expired') });
    // The reset happens at once and only the navigation waits. The route is worked out from values
    // the effect captured, so clearing the request does not change it.
    expect(requestRef.current?.batchId).toBeNull();
    await settle(100);
    expect(getTopRoute()).toBe(route);
  });

  it.each(['open', 'cancelled', 'unknown'])(
    'keeps waiting and polling every 5 s on %p',
    async (value) => {
      const backend = await openWaiting({ status: () => ok(value) });
      await settle(15_000);
      expect(getTopRoute()).toBe(Routes.TECHNICIAN_SEARCH);
      // Four reads are the one on opening and those at 5, 10 and 15 s.
      expect(backend.sentPaths('GET').filter((url) => url.includes('/status'))).toHaveLength(4);
    },
  );

  // At 2 s the reads fall on opening and at 2, 4 and 6 s, making four. The 10 s behind the other
  // screen would add five more if polling went on.
  it('polls at the configured interval, and not while another screen is on top', async () => {
    const backend = await openWaiting({ config: { polling_interval_seconds: 2 } });
    const polls = () => backend.sentPaths('GET').filter((url) => url.includes('/status')).length;
    await settle(6_000);
    expect(polls()).toBe(4);
    await openScreen(Routes.PROFILE_TAB);
    await settle(10_000);
    expect(polls()).toBe(4);
  });

  it('asks about a reconnect with reconnect_expert true', async () => {
    const backend = await openWaiting({ request: withChosenExpert('reconnect_expert') });
    expect(backend.sentPaths('GET')).toContain(STATUS_PATH('true'));
  });
});

describe('a status that cannot be read', () => {
  // Exactly one cancel is expected: the effect returns early on a null batch id, so the reset that
  // follows the cancel keeps a later run from sending a second one.
  it('cancels the request, clears it and opens expert-not-available while focused', async () => {
    const backend = await openWaiting({ status: () => ({ status: 500, body: {} }) });
    expect(backend.sentPaths('PUT')).toEqual([CANCEL_PATH]);
    expect(requestRef.current?.batchId).toBeNull();
    await settle(100);
    expect(getTopRoute()).toBe(Routes.EXPERT_NOT_AVAILABLE);
  });

  it('is left alone when it fails behind another screen, also once the DIYer is back', async () => {
    const backend = await openWaiting();
    await openScreen(Routes.PROFILE_TAB);
    // Swapped only after the first read succeeded, so the failure arrives while the screen is out
    // of focus.
    status = () => ({ status: 500, body: {} });
    // Unfocused, nothing polls: the failure comes from a read the cache makes on its own.
    await act(() =>
      queryClientRef.current?.refetchQueries({ queryKey: ['getServiceRequestStatus'] }),
    );
    // One read on opening and one from the forced refetch; this proves that the failing read
    // really took place before the checks below.
    expect(backend.sentPaths('GET').filter((url) => url.includes('/status'))).toHaveLength(2);
    await settle(10_000);
    act(() => navigationRef.goBack());
    // Long enough for the navigation delay, so a late move to expert-not-available would show up
    // here.
    await settle(100);
    expect(backend.sentPaths('PUT')).toEqual([]);
    expect(getTopRoute()).toBe(Routes.TECHNICIAN_SEARCH);
  });

  // Put into a path, this id would climb out of the service request segment. It is not null, so
  // the effect for failed reads still runs and tells the DIYer, yet neither a read nor a cancel
  // goes out.
  it('never puts a malformed batch id in a path: the read fails and the DIYer is told', async () => {
    const backend = await openWaiting({ batchId: '../user/5' });
    await settle(100);
    expect(backend.rest.sent.filter(({ url }) => url.includes('service_request'))).toEqual([]);
    expect(getTopRoute()).toBe(Routes.EXPERT_NOT_AVAILABLE);
  });
});

describe('the resend of the request notification', () => {
  // The period is the fallback delay of 120 s plus a margin of 5 s. Stopping at 124,999 ms and
  // then adding 1 ms checks that nothing goes out early.
  it('goes out at 125 s and every 125 s after, with the new-request texts', async () => {
    const backend = await openWaiting();
    await settle(124_999);
    expect(backend.sentPaths('POST')).toEqual([]);
    await settle(1);
    expect(backend.sentPaths('POST')).toEqual([RESEND_PATH]);
    await settle(125_000);
    expect(backend.sentPaths('POST')).toEqual([RESEND_PATH, RESEND_PATH]);
    expect(trackNotificationAction).toHaveBeenCalledWith(
      'opened',
      'New help request!',
      'Customer needs your Expert Help! Are you free?',
      undefined,
    );
  });

  it('reaches the past Expert of a reconnect, named in its text', async () => {
    const backend = await openWaiting({
      config: { resend_notification_delay_seconds: 10 },
      request: withChosenExpert('reconnect_expert'),
    });
    // The configured 10 s plus the 5 s margin makes 15 s, so exactly one notification is due.
    await settle(15_000);
    expect(backend.sentPaths('POST')).toEqual([NOTIFY_PATH]);
    expect(trackNotificationAction).toHaveBeenCalledWith(
      'opened',
      'The customer is still waiting to Reconnect!',
      'Ana is requesting your help again! Are you free?',
      undefined,
    );
  });

  // Both values are present but falsy, which turns resending off, whereas a missing switch counts
  // as on. The wait of 260 s would cover two periods of 125 s.
  it.each([0, false])('is off when the switch is %p', async (value) => {
    const backend = await openWaiting({ config: { enable_resend_request_notification: value } });
    await settle(260_000);
    expect(backend.sentPaths('POST')).toEqual([]);
    expect(trackNotificationAction).not.toHaveBeenCalled();
  });

  // Losing focus ends the resend and coming back does not start it again: 300 s on the screen
  // would otherwise hold two.
  it('stops for good once another screen was on top', async () => {
    const backend = await openWaiting();
    await openScreen(Routes.PROFILE_TAB);
    act(() => navigationRef.goBack());
    await settle(300_000);
    expect(backend.sentPaths('POST')).toEqual([]);
  });
});

describe('the timer and the wait', () => {
  // 200 s is past the fallback estimate of 180 s. From then on the pill shows the acceptance
  // window instead, 300 s or 5 minutes.
  it('counts from the creation time and, past the estimate, offers another Expert in orange', async () => {
    await openWaiting({
      createdAt: secondsAgo(200),
      request: withChosenExpert('direct_connect_expert'),
    });
    expect(screen.getByTestId('kaz-timer')).toHaveTextContent('03:20');
    expect(screen.getByText('Connecting you with Ana...')).toBeOnTheScreen();
    expect(screen.getByText('Sorry, this step is taking longer than usual.')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You can wait for Ana to answer the call or consider connecting with other Expert Mechanics.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('wait-pill')).toHaveTextContent('Average wait time: 5 minutes');
    expect(waitingColour()).toBe(WAIT_EXCEEDED_COLOUR);
    expect(screen.getByText('Request another Expert Mechanic')).toBeOnTheScreen();
  });

  it('turns to the exceeded view once the count reaches the estimate', async () => {
    await openWaiting({ request: withChosenExpert('direct_connect_expert') });
    expect(screen.getByText("You'll be matched shortly.")).toBeOnTheScreen();
    // The request is created at the current instant, so the count starts at 0 and 180 steps of one
    // second bring it to the estimate; reaching it is enough to change the view.
    for (let second = 0; second < 180; second += 1) await settle(1000);
    expect(screen.getByText('Sorry, this step is taking longer than usual.')).toBeOnTheScreen();
  });

  // Also 200 s old, yet the pill keeps the estimate of 3 minutes and the colour stays: the
  // exceeded view needs a chosen Expert who has not been refused.
  it.each([
    ['no chosen Expert', undefined],
    ['a reroute away from the refused Expert', asReroute],
  ])('with %s, finds an Expert and never offers another', async (_case, request) => {
    await openWaiting({ createdAt: secondsAgo(200), request });
    expect(screen.getByText('Finding your Expert...')).toBeOnTheScreen();
    expect(screen.queryByText(/Ana/)).toBeNull();
    expect(
      screen.getByText("You'll be matched with an Expert mechanic shortly."),
    ).toBeOnTheScreen();
    expect(screen.getByText('Thanks for your patience!')).toBeOnTheScreen();
    expect(screen.getByTestId('wait-pill')).toHaveTextContent('Average wait time: 3 minutes');
    expect(waitingColour()).toBe(WAITING_COLOUR);
    expect(screen.queryByText('Request another Expert Mechanic')).toBeNull();
  });

  // Minutes are rounded down, so 30 s reads 0 and 150 s reads 2. An estimate of 0 is not positive
  // and falls back to 180 s, hence 3 minutes.
  it.each([
    [60, '1 minute'],
    [30, '0 minute'],
    [150, '2 minutes'],
    [0, '3 minutes'],
  ])('an estimate of %p s reads %p', async (estimated_wait_time, text) => {
    await openWaiting({ config: { estimated_wait_time } });
    expect(screen.getByTestId('wait-pill')).toHaveTextContent(`Average wait time: ${text}`);
  });

  // 330 s is 5.5 minutes, rounded down to 5 on the pill. The timer is capped at the same window,
  // so 400 s elapsed reads 05:30 and one more second leaves it there.
  it('reads whole minutes of the acceptance window once exceeded, and stops the timer there', async () => {
    await openWaiting({
      config: { request_acceptance_seconds: 330 },
      createdAt: secondsAgo(400),
      request: withChosenExpert('direct_connect_expert'),
    });
    expect(screen.getByTestId('wait-pill')).toHaveTextContent('Average wait time: 5 minutes');
    await settle(1000);
    expect(screen.getByTestId('kaz-timer')).toHaveTextContent('05:30');
  });
});

describe('the buttons', () => {
  it('Cancel request cancels, clears the request and goes home', async () => {
    const backend = await openWaiting();
    fireEvent.press(screen.getByText('Cancel request'));
    await settle();
    expect(backend.sentPaths('PUT')).toEqual([CANCEL_PATH]);
    expect(requestRef.current?.batchId).toBeNull();
    expect(getTopRoute()).toBe(Routes.HOME_TAB);
    expect(jest.mocked(trackButtonPress).mock.calls[0][0].eventName).toBe('Cancel request');
  });

  // The handler returns before cancelling or navigating when the id is null. The filter also
  // covers status reads, so none is sent for a missing id.
  it('Cancel request without a batch id does nothing', async () => {
    const backend = await openWaiting({ batchId: null });
    fireEvent.press(screen.getByText('Cancel request'));
    await settle();
    expect(backend.rest.sent.filter(({ url }) => url.includes('service_request'))).toEqual([]);
    expect(getTopRoute()).toBe(Routes.TECHNICIAN_SEARCH);
  });

  // The creation time lies 200 s back because the button appears only past the estimate. The
  // second event is tracked by the handler itself, before it drops the Expert and cancels.
  it('another Expert, with the experts tab on: drops the Expert, cancels and lists the others', async () => {
    const backend = await openWaiting({
      createdAt: secondsAgo(200),
      request: withChosenExpert('direct_connect_expert'),
    });
    fireEvent.press(screen.getByText('Request another Expert Mechanic'));
    await settle();
    expect(jest.mocked(trackButtonPress).mock.calls.map(([event]) => event.eventName)).toEqual([
      'Request another Expert Mechanic',
      'Reconnect - Request Another Expert Mechanic - Longer than usual',
    ]);
    expect(requestRef.current).toMatchObject({ spId: null, spName: null, type: null });
    expect(backend.sentPaths('PUT')).toEqual([CANCEL_PATH]);
    expect(getTopRoute()).toBe(Routes.EXPERT_NOT_MATCH);
    // With the tab on, the handler navigates instead of starting the machine.
    expect(recordedMachine.starts).toEqual([]);
  });

  // The Expert must be gone by the time the machine starts, or the new request would go to the
  // same one. The batch id is still the old one, since this handler does not reset the request.
  it('another Expert, with the experts tab off: the machine creates a request without the Expert', async () => {
    mockIsExpertsTabOn = false;
    await openWaiting({
      createdAt: secondsAgo(200),
      request: withChosenExpert('direct_connect_expert'),
    });
    fireEvent.press(screen.getByText('Request another Expert Mechanic'));
    await settle();
    // Compared as a set because the number of times the step is recorded does not matter, only
    // that no other step appears.
    expect(new Set(recordedMachine.steps)).toEqual(new Set(['CHECK_EXPERT_MATCH']));
    expect(recordedMachine.starts).toHaveLength(1);
    expect(recordedMachine.starts[0]).toMatchObject({ batchId: BATCH, spId: null, type: null });
    expect(getTopRoute()).toBe(Routes.TECHNICIAN_SEARCH);
  });

  it('shows a spinner on another Expert while the request is being created', async () => {
    await openWaiting({
      createdAt: secondsAgo(200),
      request: withChosenExpert('direct_connect_expert'),
    });
    // Loading is set straight on the request in progress, so the button's state is checked without
    // pressing it.
    act(() => requestRef.current?.setIsLoading(true));
    expect(screen.getByTestId('kaz-button-spinner')).toBeOnTheScreen();
    expect(screen.getByLabelText('request-another-expert-mechanic-button')).toBeDisabled();
  });
});

describe('leaving the screen', () => {
  // Leaving is not cancelling, so no PUT is sent. The single status read is the one on opening;
  // 300 s would otherwise bring 60 more polls and two resends.
  it('going back keeps the request open and stops every timer of the screen', async () => {
    const backend = await openWaiting();
    act(() => navigationRef.goBack());
    await settle(300_000);
    expect(backend.sentPaths('PUT')).toEqual([]);
    expect(backend.sentPaths('POST')).toEqual([]);
    expect(backend.sentPaths('GET').filter((url) => url.includes('/status'))).toHaveLength(1);
  });
});

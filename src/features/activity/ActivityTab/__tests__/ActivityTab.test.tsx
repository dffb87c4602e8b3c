/*
 * Drives the whole activity tab against a fake backend. openActivityTab registers one reply per
 * page number, opens the signed-in screen and returns a reader of the history pages requested so
 * far. Tests then fire the list's own events and compare both the rows on screen and the exact
 * order of requests. The FAQ modal and the create-issue hook are mocked; the list, its paging and
 * its handlers are real.
 */
import '@localisation/translationSetup';

import { notifyManager } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@foundation/navigation/Routes';
import {
  createFakeBackend,
  openSignedInScreen,
  restoreFakeBackends,
  settle,
} from '@foundation/session/testing/signedInScreens';
import { replyError, replyResult, type FakeReply } from '@foundation/store/testing/fakeRestAdapter';
import { useCreateIssue } from '@domain/serviceRequests/createIssue/useCreateIssue';
import type { CallHistoryActivity, CallHistoryPage } from '@domain/activity/callHistory';
import { ActivityTabDataLayer } from '..';

// The FAQ modal is the home screens' own; here it only shows whether it is open.
jest.mock('../../../help/FAQModal', () => {
  // Jest hoists this factory above the imports, so Text has to be fetched inside it.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FAQModalDataLayer: ({ showModal }: { showModal: boolean }) =>
      showModal ? <Text>FAQ modal</Text> : null,
  };
});

// The bare mock returns undefined; the empty-state test gives it a function to return.
jest.mock('@domain/serviceRequests/createIssue/useCreateIssue', () => ({
  useCreateIssue: jest.fn(),
}));

const PAGE_PATH = 'v1/user/call_history/?page=';
const TOTAL_PAGES = 3;

const activity = (batchId: string): CallHistoryActivity => ({
  batch_id: batchId,
  call_start_time: '2024-03-07T10:15:00',
  make: 'Toyota',
  model: 'Camry',
  year: '2016',
  request_type: 'general_request',
  title: 'General',
  other_user_name: `Expert of ${batchId}`,
  profile_picture: '',
  ai_call_summary_available: false,
});

/**
 * Each page holds one call named after its number: page(2) gives batch b-2 and the row 'Expert of
 * b-2', so a visible row proves that its page arrived.
 */
const page = (current_page: number, total_pages = TOTAL_PAGES): CallHistoryPage => ({
  history: [activity(`b-${current_page}`)],
  current_page,
  total_pages,
});

// Query updates are delivered through microtasks instead of setTimeout, so the fake timers below
// cannot hold them back.
beforeAll(() => notifyManager.setScheduler(queueMicrotask));
afterAll(() => notifyManager.setScheduler((callback) => setTimeout(callback, 0)));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  restoreFakeBackends();
  jest.useRealTimers();
});

type Replies = Record<number, () => FakeReply>;

async function openActivityTab(replies: Replies) {
  const backend = createFakeBackend();
  // Object keys are strings, so the key 2 is simply appended and the reply answers
  // 'v1/user/call_history/?page=2'.
  Object.entries(replies).forEach(([number, reply]) =>
    backend.on('GET', PAGE_PATH + number, reply),
  );
  await openSignedInScreen({ name: Routes.ACTIVITY_TAB, component: ActivityTabDataLayer });
  // Read afresh at each call, and limited to history paths so that other GET requests do not
  // count.
  const askedPages = () => backend.sentPaths('GET').filter((path) => path.startsWith(PAGE_PATH));
  return { askedPages };
}

const reachEnd = async () => {
  fireEvent(screen.getByTestId('activity-list'), 'onEndReached', { distanceFromEnd: 0 });
  await settle();
};

describe('activity tab', () => {
  it('asks each next page once, however often the end is reached, and none past the last', async () => {
    const { askedPages } = await openActivityTab({
      1: () => replyResult(page(1)),
      2: () => replyResult(page(2)),
      3: () => replyResult(page(3)),
    });
    expect(screen.getByText('Expert of b-1')).toBeOnTheScreen();

    // Fired without settling, so the end is reached a second time while page 2 is still on its
    // way; that second event must not send page 2 again.
    fireEvent(screen.getByTestId('activity-list'), 'onEndReached', { distanceFromEnd: 0 });
    await reachEnd();
    await reachEnd();
    // Page 3 is already the last of TOTAL_PAGES, so this reach must add no request.
    await reachEnd();

    expect(await screen.findByText('Expert of b-3')).toBeOnTheScreen();
    expect(askedPages()).toEqual([1, 2, 3].map((number) => PAGE_PATH + number));
  });

  it('asks a failed page again when the end is next reached, keeping what it shows', async () => {
    // The reply reads this flag at request time, so flipping it later changes the answer for the
    // same path.
    let isSecondPageDown = true;
    const { askedPages } = await openActivityTab({
      1: () => replyResult(page(1)),
      2: () => (isSecondPageDown ? replyError(500, 'down') : replyResult(page(2))),
    });

    await reachEnd();
    expect(screen.getByText('Expert of b-1')).toBeOnTheScreen();
    expect(screen.queryByText('Expert of b-2')).toBeNull();

    isSecondPageDown = false;
    await reachEnd();

    expect(await screen.findByText('Expert of b-2')).toBeOnTheScreen();
    // Page 2 appears twice: once for the failure and once for the next reach. An automatic retry
    // would add a further entry and fail the test.
    expect(askedPages()).toEqual([1, 2, 2].map((number) => PAGE_PATH + number));
  });

  it('fetches the loaded pages again on a pull to refresh', async () => {
    // With a total of one page, scrolling has nothing more to ask for, so a second request for
    // page 1 comes from the refresh.
    const { askedPages } = await openActivityTab({ 1: () => replyResult(page(1, 1)) });

    // The pull gesture is replaced by calling onRefresh on the element held in the list's props.
    const { refreshControl } = screen.getByTestId('activity-list').props;
    await settle();
    refreshControl.props.onRefresh();
    await settle();

    expect(askedPages()).toEqual([PAGE_PATH + 1, PAGE_PATH + 1]);
  });

  it('shows the empty state with the FAQ and first-call buttons when there is no call', async () => {
    // Set before the screen opens, because the empty state calls the hook while rendering.
    jest.mocked(useCreateIssue).mockReturnValue(jest.fn());
    await openActivityTab({
      1: () => replyResult({ history: [], current_page: 1, total_pages: 1 }),
    });

    expect(screen.getByText('You’ll see your activities here')).toBeOnTheScreen();
    expect(
      screen.getByText('Make a call now and easily track your call summaries.'),
    ).toBeOnTheScreen();
    expect(screen.getByText("Let's get started")).toBeOnTheScreen();
    // Checked before the press, so the modal text found afterwards is the result of that press.
    expect(screen.queryByText('FAQ modal')).toBeNull();

    fireEvent.press(screen.getByText('How does this service work?'));
    expect(await screen.findByText('FAQ modal')).toBeOnTheScreen();
  });
});

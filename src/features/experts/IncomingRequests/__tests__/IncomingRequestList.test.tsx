/*
 * Checks the polled list from its data layer down: how the interval is chosen, when polls go out
 * and stop, and how the cards follow each reply. Fake timers drive the polls, and a queue of
 * replies decides what each one returns. The last two tests join polling with a held-back Apple
 * press, whose state lives in the card and so lasts only while its request stays in the list.
 */
import '@localisation/translationSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_APP_CONFIG, QUERIES as KIT_QUERIES } from '@kit/appConfig';

import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import { getPollInterval } from '../getPollInterval';
import { SERVICE_REQUESTS_EXPERT_PATH } from '../getServiceRequests';
import { IncomingRequestListDataLayer } from '../IncomingRequestListDataLayer';
import type { IncomingRequest } from '../types';
import {
  advance,
  countCalls,
  onShowAppleRefresh,
  renderOnHome,
  request,
  serveBackend,
  settle,
} from './renderIncomingRequests';

// Keeps the real module except for the hook, whose value comes from the render helper.
jest.mock('@kit/contexts/authentication', () => ({
  ...jest.requireActual<object>('@kit/contexts/authentication'),
  useAuthenticationContext: jest.fn(),
}));

const FIRST = request({ batch_id: 'b-1', first_name: 'Maya', last_name: 'Okafor' });
const SECOND = request({ batch_id: 'b-2', first_name: 'Leo', last_name: 'Park' });

/** Replies in turn, the last one for every later poll; a thrown reply fails that poll. */
const replies = (...list: (IncomingRequest[] | Error)[]) => {
  // With two replies the polls read positions 0, 1, 1 and so on, because the index is capped at
  // the last one. Each call of replies() starts its own count.
  let index = 0;
  return async () => {
    const reply = list[Math.min(index, list.length - 1)];
    index += 1;
    if (reply instanceof Error) throw reply;
    return reply;
  };
};

const listCalls = (get: jest.SpyInstance) => countCalls(get, SERVICE_REQUESTS_EXPERT_PATH);

// Must come before rendering, so that the poll timer is a fake one the tests can move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the poll interval', () => {
  // Seconds become milliseconds, so 10 gives 10000. Zero, a missing value and no configuration all
  // end at 5000, so none of them stops the polling.
  it.each([
    ['10 s', 10000, { polling_interval_seconds: 10 }],
    ['the built-in value', 5000, DEFAULT_APP_CONFIG],
    ['zero', 5000, { polling_interval_seconds: 0 }],
    ['a missing value', 5000, {}],
    ['no configuration', 5000, undefined],
  ])('with %s is %p ms', (_case, interval, appConfig) => {
    expect(getPollInterval(appConfig)).toBe(interval);
  });
});

describe('the incoming-request list', () => {
  it('polls every 5 s while mounted and stops once unmounted', async () => {
    const get = serveBackend({ requests: replies([FIRST]) });
    const { unmount } = renderOnHome(<IncomingRequestListDataLayer />);
    // The first read goes out on mount, without waiting for an interval.
    await advance(0);
    expect(listCalls(get)).toBe(1);

    // Stopping one millisecond short and then adding it pins the second poll to exactly 5000 ms.
    await advance(4999);
    expect(listCalls(get)).toBe(1);
    await advance(1);
    expect(listCalls(get)).toBe(2);
    await advance(5000);
    expect(listCalls(get)).toBe(3);

    unmount();
    // Long enough for four more polls if the timer had survived the unmount.
    await advance(20000);
    expect(listCalls(get)).toBe(3);
  });

  it('polls at the configured interval', async () => {
    const queryClient = createTestQueryClient();
    // Placed in the cache under the configuration's own key, so the list finds the 10-second value
    // there. At 5000 ms there is still one call, and the second comes at 10000.
    queryClient.setQueryData([KIT_QUERIES.APP_CONFIG], {
      ...DEFAULT_APP_CONFIG,
      polling_interval_seconds: 10,
    });
    const get = serveBackend({ requests: replies([]) });
    const { unmount } = renderOnHome(<IncomingRequestListDataLayer />, { queryClient });
    await advance(5000);
    expect(listCalls(get)).toBe(1);
    await advance(5000);
    expect(listCalls(get)).toBe(2);
    unmount();
  });

  it('shows "No requests" before the first reply and for an empty one', async () => {
    const get = serveBackend({ requests: replies([]) });
    const { unmount } = renderOnHome(<IncomingRequestListDataLayer />);
    // Checked before any reply can arrive, when the list is still undefined.
    expect(screen.getByText('Incoming requests')).toBeOnTheScreen();
    expect(screen.getByText('No requests')).toBeOnTheScreen();
    await settle(0);
    expect(listCalls(get)).toBe(1);
    expect(screen.getByText('No requests')).toBeOnTheScreen();
    unmount();
  });

  it('shows one card per request in the order received, following each poll', async () => {
    // The second request comes first on purpose: sorting by id would swap the two names and fail
    // the test.
    serveBackend({ requests: replies([SECOND, FIRST], [SECOND]) });
    const { unmount } = renderOnHome(<IncomingRequestListDataLayer />);
    await settle(0);
    expect(
      screen.getAllByTestId('incoming-request-name').map((name) => name.props.children),
    ).toEqual(['Leo Park', 'Maya Okafor']);
    expect(screen.queryByText('No requests')).toBeNull();

    await settle(5000);
    expect(screen.getAllByTestId('incoming-request-name')).toHaveLength(1);
    expect(screen.getByText('Leo Park')).toBeOnTheScreen();
    unmount();
  });

  it('keeps the last list through a failed poll', async () => {
    // The failed poll between two good ones must neither empty the list nor stop the polling, as
    // the third reply still brings in the new card.
    serveBackend({ requests: replies([FIRST], new Error('offline'), [FIRST, SECOND]) });
    const { unmount } = renderOnHome(<IncomingRequestListDataLayer />);
    await settle(0);
    await settle(5000);
    expect(screen.getByText('Maya Okafor')).toBeOnTheScreen();
    expect(screen.queryByText('Leo Park')).toBeNull();
    await settle(5000);
    expect(screen.getByText('Leo Park')).toBeOnTheScreen();
    unmount();
  });

  it('keeps a held-back press through the polls and opens it after the renewal', async () => {
    const now = Date.now() / 1000;
    serveBackend({ requests: replies([FIRST]) });
    const { setAuthentication, unmount } = renderOnHome(<IncomingRequestListDataLayer />, {
      authentication: { isAppleLogin: true, tokenExpirationEpoch: now + 60 },
    });
    await settle(0);
    fireEvent.press(screen.getByTestId('incoming-request-b-1'));
    expect(onShowAppleRefresh).toHaveBeenCalledTimes(1);
    // Two more polls return the same request, so its card stays mounted and keeps the held press,
    // but the unchanged expiry opens nothing.
    await settle(10000);
    expect(screen.queryByText('pre-call b-1')).toBeNull();

    setAuthentication({ isAppleLogin: true, tokenExpirationEpoch: now + 86400 });
    await settle(0);
    expect(screen.getByText('pre-call b-1')).toBeOnTheScreen();
    unmount();
  });

  it('opens nothing after the renewal when the request has left the list', async () => {
    const now = Date.now() / 1000;
    // From the second poll on the list is empty, so the card is unmounted and its held press goes
    // with it.
    serveBackend({ requests: replies([FIRST], []) });
    const { setAuthentication, unmount } = renderOnHome(<IncomingRequestListDataLayer />, {
      authentication: { isAppleLogin: true, tokenExpirationEpoch: now + 60 },
    });
    await settle(0);
    fireEvent.press(screen.getByTestId('incoming-request-b-1'));
    await settle(5000);
    expect(screen.getByText('No requests')).toBeOnTheScreen();

    // The expiry now moves well past the window, which would have opened the request had its card
    // still been there.
    setAuthentication({ isAppleLogin: true, tokenExpirationEpoch: now + 86400 });
    await settle(0);
    expect(screen.queryByText('pre-call b-1')).toBeNull();
    unmount();
  });
});

/*
 * Checks the recent calls block from the page request to the cards on screen, with the REST
 * client's `get` replaced by a stub. Each test first sets what page one answers, then renders the
 * component through the home helper and looks for the block by test id or by its translated text.
 */
import '@localisation/translationSetup';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CALL_HISTORY_PATH, QUERY } from '@domain/activity/callHistory';
import { historyPage } from '@domain/activity/callHistory/__tests__/historyPages';
import { renderOnHome } from '../../../activity/testing';
import { apiClient } from '@foundation/rest/apiClient';
import { RecentCallHistory } from '../RecentCallHistory';

/**
 * Only the path of page 1 is answered; a request for another page rejects instead of getting
 * made-up data. `reply` runs inside the async stub, so a reply that throws becomes a failed
 * request.
 */
const serveFirstPage = (reply: () => Promise<unknown>) =>
  jest.spyOn(apiClient, 'get').mockImplementation(async (path: string) => {
    if (path === `${CALL_HISTORY_PATH}1`) return { data: { result: await reply() } };
    throw new Error(`Not served: ${path}`);
  });

// Puts the real `get` back, so one test's reply cannot serve the next.
afterEach(() => jest.restoreAllMocks());

describe('the recent activity', () => {
  it.each([
    ['the history is empty', async () => historyPage(1, 1, 0)],
    [
      'the history fails to load',
      async () => {
        throw new Error('Request failed');
      },
    ],
  ])('shows nothing at all when %s', async (_case, reply) => {
    serveFirstPage(reply);
    const { queryClient } = renderOnHome(<RecentCallHistory limit={1} />);
    // Nothing while the first page loads, and nothing once it has settled.
    expect(screen.queryByTestId('recent-call-history')).toBeNull();
    // The fetch goes idle after a success and after a failure alike, so one wait fits both cases.
    // Without it the checks below could pass merely because the page was still loading.
    await waitFor(() => expect(queryClient.getQueryState([QUERY])?.fetchStatus).toBe('idle'));
    expect(screen.queryByTestId('recent-call-history')).toBeNull();
    expect(screen.queryByText('My recent activity')).toBeNull();
  });

  it('shows only the first call of five, under its title', async () => {
    // The page holds five calls and the limit is 1, so `slice(0, 1)` leaves only `b-1-1`.
    serveFirstPage(async () => historyPage(1, 2, 5));
    renderOnHome(<RecentCallHistory limit={1} />);
    expect(await screen.findByText('My recent activity')).toBeOnTheScreen();
    expect(screen.getByText('Caller b-1-1')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^activity-card-b-/)).toHaveLength(1);
  });

  it('shows every loaded call without a limit', async () => {
    serveFirstPage(async () => historyPage(1, 1, 3));
    // Without a limit the component calls `slice(0, undefined)`, which keeps the whole array:
    // three calls, three cards.
    renderOnHome(<RecentCallHistory />);
    expect(await screen.findByText('Caller b-1-3')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^activity-card-b-/)).toHaveLength(3);
  });

  it('opens the activity tab from See all', async () => {
    serveFirstPage(async () => historyPage(1, 1, 1));
    renderOnHome(<RecentCallHistory limit={1} />);
    fireEvent.press(await screen.findByText('See all'));
    expect(screen.getByText('activity_tab')).toBeOnTheScreen();
  });
});

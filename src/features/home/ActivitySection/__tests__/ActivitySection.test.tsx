import '@localisation/translationSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { apiClient } from '@foundation/rest/apiClient';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import { CALL_HISTORY_PATH, type CallHistoryPage } from '@domain/activity/callHistory';
import { historyPage } from '@domain/activity/callHistory/__tests__/historyPages';
import {
  getRequest,
  machineRuns,
  renderScreenApp,
} from '@domain/serviceRequests/testing/requestTestKit';
import { ActivitySectionDataLayer } from '..';

jest.mock('@domain/serviceRequests/createIssue/useCreateIssue', () => ({
  useCreateIssue: (step: unknown) =>
    jest
      .requireActual<typeof import('@domain/serviceRequests/testing/requestTestKit')>(
        '@domain/serviceRequests/testing/requestTestKit',
      )
      .useRecordingCreateIssue(step),
}));

jest.mock('@foundation/flags', () => ({
  ...jest.requireActual<object>('@foundation/flags'),
  useIsFlagOn: () => true,
}));

jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual<object>('@foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
}));

const trackButtonPress = jest.fn();

let get: jest.SpyInstance;

/** Serves the first history page; `held` keeps it back until the test releases it. */
function serveHistory(page: CallHistoryPage, held?: Promise<void>) {
  get.mockImplementation(async (path: string) => {
    if (!path.startsWith(CALL_HISTORY_PATH)) throw new Error(`Unexpected request ${path}`);
    await held;
    return { data: { result: page } };
  });
}

async function renderSection() {
  renderScreenApp({
    otherRoutes: ['activity_tab'],
    queryClient: createTestQueryClient(),
    route: 'home_sections',
    screen: ActivitySectionDataLayer,
    trackButtonPress,
  });
  await act(() => jest.runOnlyPendingTimersAsync());
}

const cardNames = () => screen.queryAllByText(/^Caller /).map((node) => node.props.children);

beforeEach(() => {
  jest.useFakeTimers();
  get = jest.spyOn(apiClient, 'get');
  machineRuns.length = 0;
  trackButtonPress.mockClear();
});
afterEach(() => {
  get.mockRestore();
  jest.useRealTimers();
});

describe("the home's activity section", () => {
  it.each([
    [1, ['Caller b-1-1']],
    [5, ['Caller b-1-1', 'Caller b-1-2']],
  ])(
    'with %i calls shows the first two at most, in the order sent, and See all',
    async (size, names) => {
      serveHistory(historyPage(1, 1, size));
      await renderSection();
      expect(screen.getByText('Activity')).toBeOnTheScreen();
      expect(cardNames()).toEqual(names);
      expect(screen.getByText('See all')).toBeOnTheScreen();
      expect(screen.queryByTestId('home-activity-empty')).toBeNull();
    },
  );

  it('See all opens the activity tab', async () => {
    serveHistory(historyPage(1, 1, 3));
    await renderSection();
    fireEvent.press(screen.getByText('See all'));
    expect(await screen.findByTestId('screen-activity_tab')).toBeOnTheScreen();
  });

  it('shows only a spinner until the history arrives', async () => {
    let release = () => undefined as void;
    serveHistory(
      historyPage(1, 1, 1),
      new Promise<void>((resolve) => {
        release = resolve;
      }),
    );
    await renderSection();
    expect(screen.getByTestId('home-activity-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Activity')).toBeNull();
    release();
    expect(await screen.findByText('Caller b-1-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-activity-loading')).toBeNull();
  });

  it.each([
    ['no calls yet', () => serveHistory(historyPage(1, 1, 0))],
    ['a history that fails to load', () => get.mockRejectedValue(new Error('offline'))],
  ])('with %s shows the empty state, whose button starts a fresh request', async (_case, serve) => {
    serve();
    await renderSection();
    const empty = screen.getByTestId('home-activity-empty');
    expect(
      within(empty).getByText(
        'Recent activities will show up here after you make your first call. ',
      ),
    ).toBeOnTheScreen();
    act(() => getRequest().setRequestType({ requestType: 'RIDESHARE', tokenId: 'token-1' }));

    fireEvent.press(within(empty).getByText('Get started'));
    await act(() => jest.runOnlyPendingTimersAsync());

    expect(trackButtonPress).toHaveBeenCalledWith(
      expect.objectContaining({
        eventName: 'Home - Get started',
        googleEventName: 'talk_to_expert_button',
      }),
    );
    expect(machineRuns).toHaveLength(1);
    expect(machineRuns[0].step).toBeNull();
    expect(machineRuns[0].request).toMatchObject({ requestType: null, tokenId: null });
  });
});

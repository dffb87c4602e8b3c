/*
 * Renders the whole tab and drives it through presses and the passing of time. The test bed
 * supplies the experts with real filter state, a real request provider sits around it, and a probe
 * beside the tab exposes the request that a connect writes. Tracking calls, the feature flag and
 * the step runner are mocked, while texts come from the real translations, which the assertions
 * match word for word.
 */
import '@localisation/translationSetup';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { trackButtonPress, trackExpertTab } from '@foundation/analytics/tracking';
import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import {
  CreateIssueProvider,
  useCreateIssueContext,
} from '@domain/serviceRequests/CreateIssueProvider';
import {
  FilterType,
  type ExpertFilter,
  type ServiceProvider,
} from '@domain/experts/expertsList/types';
import { ExpertsTestBed, makeExpert } from '../testing/ExpertsTestBed';
import { ExpertsTabDataLayer } from '..';

/**
 * Jest lifts jest.mock calls above the imports and lets a factory refer to an outer variable like
 * this one because its name starts with "mock". It is read when the hook is called, by which time
 * it has been assigned.
 */
const mockRunSteps = jest.fn();
jest.mock('@domain/serviceRequests/createIssue/useCreateIssue', () => ({
  useCreateIssue: () => mockRunSteps,
}));
jest.mock('@foundation/flags', () => ({
  FLAGS: { EXPERTS_TAB: 'EXPERTS_TAB' },
  // Answers true whichever flag is asked for.
  useIsFlagOn: () => true,
}));
// The rest of the module stays real, so the action names resolve to their true texts and just the
// two reporting calls are replaced.
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
  trackExpertTab: jest.fn(),
}));

/**
 * The id says OFFLINE, but the filter keeps the available experts: with it set, Ana is listed and
 * Ben is not.
 */
const ONLINE_ONLY: ExpertFilter = { id: 'OFFLINE', label: 'Online only', type: FilterType.OFFLINE };
const ONE_MINUTE = 60000;

/**
 * Kept outside React so that a test can read the request after a press.
 */
const request: { current: ReturnType<typeof useCreateIssueContext> | null } = { current: null };
function RequestProbe() {
  const value = useCreateIssueContext();
  // Without a dependency list this runs after every render of the probe, so the ref holds the last
  // committed value.
  useEffect(() => {
    request.current = value;
  });
  return null;
}

/**
 * The tab and the probe share one provider, so the probe sees the same request that the tab
 * writes.
 */
function TabScreen() {
  return (
    <>
      <ExpertsTabDataLayer />
      <RequestProbe />
    </>
  );
}

/**
 * The online-only filter is set unless a test passes its own, which is why Ana and Ben together
 * start as one result.
 */
function renderTab(experts: ServiceProvider[] | undefined, { filters = [ONLINE_ONLY] } = {}) {
  const queryClient = createTestQueryClient();
  // Resolves without changing the experts, so a refetch shows up in the call count and not in the
  // list.
  const refetch = jest.fn(() => Promise.resolve());
  const view = render(
    <CreateIssueProvider>
      <ExpertsTestBed
        experts={experts}
        initial={{ filters }}
        queryClient={queryClient}
        refetch={refetch}
        Screen={TabScreen}
      />
    </CreateIssueProvider>,
  );
  return { queryClient, refetch, view };
}

const ANA = makeExpert({ user_id: 11, first_name: 'Ana', status: 'available' });
const BEN = makeExpert({
  user_id: 12,
  first_name: 'Ben',
  status: 'unavailable',
  is_favorite: true,
});

// Fake timers throughout: the list's own timers then fire only inside act (findBy and waitFor
// advance them there), so a loaded run never sees a list update outside act.
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so counts start from zero in each
  // test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the Explore list', () => {
  it('counts the filtered list, badges the filter button with 1 and refetches on mount', async () => {
    const { refetch } = renderTab([ANA, BEN]);
    expect(await screen.findByText('1 result')).toBeTruthy();
    expect(screen.getByTestId('expert-card-11')).toBeTruthy();
    expect(screen.queryByTestId('expert-card-12')).toBeNull();
    expect(within(screen.getByTestId('open-filters-button-badge')).getByText('1')).toBeTruthy();
    // The sort button is given the same count of 1, so this checks that it does not ask for the
    // badge.
    expect(screen.queryByTestId('open-sort-button-badge')).toBeNull();
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('shows "0 results" and a clear that empties the filters', async () => {
    // Ben is unavailable, so the filter leaves 0 of 1 experts, and clearing it brings him back.
    renderTab([BEN]);
    expect(await screen.findByText('0 results')).toBeTruthy();
    fireEvent.press(screen.getByTestId('clear-filters'));
    expect(await screen.findByText('1 result')).toBeTruthy();
    expect(screen.queryByTestId('open-filters-button-badge')).toBeNull();
  });

  it('Favorites shows favourites only, without the filter row, and reports each press', async () => {
    renderTab([ANA, BEN]);
    fireEvent.press(await screen.findByTestId('favorite-tab'));
    // Pressing the tab that is already chosen is reported again, hence 2 calls; the later press on
    // Explore adds none.
    fireEvent.press(screen.getByTestId('favorite-tab'));
    // Ben is a favourite but unavailable, so his card also shows that the online-only filter does
    // not narrow Favorites.
    expect(screen.getByTestId('expert-card-12')).toBeTruthy();
    expect(screen.queryByTestId('expert-card-11')).toBeNull();
    expect(screen.queryByTestId('open-filters-button')).toBeNull();
    expect(trackExpertTab).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('explore-tab'));
    expect(trackExpertTab).toHaveBeenCalledTimes(2);
  });

  it('the filter modal shows the count of the list behind it and reports open and close', async () => {
    renderTab([ANA, BEN]);
    fireEvent.press(await screen.findByTestId('open-filters-button'));
    expect(trackExpertTab).toHaveBeenLastCalledWith('Filters open');
    // The 1 is the filtered length: two experts less Ben.
    fireEvent.press(screen.getByText('Show 1 Experts'));
    expect(trackExpertTab).toHaveBeenLastCalledWith('Filters closed', [ONLINE_ONLY]);
    expect(screen.queryByTestId('filter-modal')).toBeNull();
  });
});

describe('connect from a card', () => {
  it('writes the Expert into a fresh request and runs the machine once it is written', async () => {
    renderTab([ANA]);
    const card = await screen.findByTestId('expert-card-11');
    // The card's text has a typographic apostrophe and the tracked event name a straight one, so
    // the two strings cannot be swapped.
    fireEvent.press(within(card).getByText('Let’s get started'));
    expect(mockRunSteps).toHaveBeenCalledTimes(1);
    expect(request.current).toMatchObject({
      isExpertOnline: true,
      spId: 11,
      spName: 'Ana',
      type: 'direct_connect_expert',
    });
    expect(trackExpertTab).toHaveBeenCalledWith('Expert card - connect pressed');
    expect(trackButtonPress).toHaveBeenCalledWith({
      eventName: "Expert card - Let's get started",
    });
  });
});

describe('the stale-list banner', () => {
  it('shows at the third minute tick after an update; its press hides it and refetches', async () => {
    // Sets the clock to a fixed start before rendering, so the cache write and the ticks are
    // measured from the same instant.
    jest.useFakeTimers({ now: 5_000_000 });
    const { queryClient, refetch } = renderTab([ANA]);
    await act(async () => {
      // The bed passes experts through context, not the cache. This direct write stamps the cache
      // entry with an update time, from which the age of the list is counted.
      queryClient.setQueryData(getQueryKey(QUERIES.EXPERTS, false), [ANA]);
    });
    const bannerText =
      'It has been a couple minutes since we updated our experts. Please press here to refresh.';
    await act(async () => {
      // At two minutes the age is 2, which is not yet over the limit of 2; the next tick makes it
      // 3.
      jest.advanceTimersByTime(2 * ONE_MINUTE);
    });
    expect(screen.queryByText(bannerText)).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(ONE_MINUTE);
    });
    fireEvent.press(screen.getByText(bannerText));
    expect(screen.queryByText(bannerText)).toBeNull();
    // One call comes from the mount and one from the banner.
    expect(refetch).toHaveBeenCalledTimes(2);
    expect(trackButtonPress).toHaveBeenCalledWith({ eventName: 'Experts refresh banner' });
  });
});

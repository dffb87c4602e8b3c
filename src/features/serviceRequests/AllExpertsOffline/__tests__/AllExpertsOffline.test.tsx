/*
 * Runs the all-experts-offline screen inside a real native stack, with the Expert list and the
 * request record fed in through their contexts. Each test renders the tree with a chosen list,
 * navigates from the home route to the screen, then reads the subtitle, the tracking calls or the
 * route left showing. The tracking function is a mock shared by the whole module and the clock is
 * faked, so both are reset around each test. Rendering has to come before navigating, because the
 * container ref becomes ready only once the tree is mounted.
 */
import '@localisation/translationSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { trackExpertsOffline } from '@foundation/analytics/tracking';
import { makeExpert } from '@domain/experts/expertsList/__tests__/fixtures';
import {
  defaultExpertsContext,
  type ExpertsContextValue,
} from '@domain/experts/expertsList/ExpertsContext';
import {
  ExpertsContext,
  ExpertStatus,
  type ServiceProvider,
} from '@domain/experts/ExpertsProvider';
import {
  CreateIssueContext,
  defaultCreateIssueContext,
} from '@domain/serviceRequests/CreateIssueProvider';
import { AllExpertsOfflineDataLayer } from '..';

// Only the one event function is replaced; the rest of the tracking module stays real. The
// screen's handler and this test import the same mock, which is why its calls can be read here.
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackExpertsOffline: jest.fn(),
}));

const BUSY_SUBTITLE = 'All experts are currently taking calls. Please try back in a few minutes.';
// The test run's device zone is New York; the clock is set to a winter day.
const OFFLINE_SUBTITLE =
  'All experts are currently offline. Please call back between 12 PM - 9 PM EST.';

const Stack = createNativeStackNavigator();
/**
 * One ref serves all the tests: each render attaches it to its own container.
 */
const navigationRef = createNavigationContainerRef();

/** Opens the screen over the home tab, as the request flow does. */
async function navigateToScreen() {
  // A navigate sent before the container is ready would go nowhere, so readiness is awaited first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('all_experts_offline' as never));
  await screen.findByTestId('AllExpertsOffline');
}

/**
 * Its text is what the last test looks for. String queries match the whole text, so 'Back to home'
 * on the screen's button does not count as 'home'.
 */
function Home() {
  return <Text>home</Text>;
}

/**
 * Both the first render and the rerender build their elements through the same function, so React
 * keeps the mounted navigator and the open screen instead of starting over. Each value is spread
 * over the default context, not over the previous value: a rerender has to pass again whatever it
 * wants kept.
 */
function renderScreen(list: Partial<ExpertsContextValue>) {
  const setIsLoading = jest.fn();
  const tree = (value: Partial<ExpertsContextValue>) => (
    <SafeAreaProvider>
      <CreateIssueContext.Provider value={{ ...defaultCreateIssueContext, setIsLoading }}>
        <ExpertsContext.Provider value={{ ...defaultExpertsContext, ...value }}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="home_page" component={Home} />
              <Stack.Screen name="all_experts_offline" component={AllExpertsOfflineDataLayer} />
            </Stack.Navigator>
          </NavigationContainer>
        </ExpertsContext.Provider>
      </CreateIssueContext.Provider>
    </SafeAreaProvider>
  );
  const view = render(tree(list));
  return {
    setIsLoading,
    rerender: (value: Partial<ExpertsContextValue>) => view.rerender(tree(value)),
  };
}

beforeEach(() => {
  // A winter instant gives New York standard time, which the EST in the expected subtitle depends
  // on; in summer the zone would be EDT.
  jest.useFakeTimers({ now: new Date('2026-01-15T15:00:00Z') });
  // Without this the calls of the shared tracking mock would add up from test to test and break
  // the exact call checks.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const expert = (user_id: number, status: ServiceProvider['status']) =>
  makeExpert({ user_id, status });

describe('the all-experts-offline screen', () => {
  // Each row holds a name, the Experts context, the subtitle expected and the counts expected. In
  // the first row one UNAVAILABLE and one BUSY Expert give 0 available and 1 busy. The last two
  // rows leave hasBusy to the default context, and a list that is undefined has to count as zeros,
  // like an empty one.
  it.each<[string, Partial<ExpertsContextValue>, string, object]>([
    [
      'one busy Expert among offline ones',
      {
        experts: [expert(1, ExpertStatus.UNAVAILABLE), expert(2, ExpertStatus.BUSY)],
        hasBusy: true,
      },
      BUSY_SUBTITLE,
      { offlineExpertsCount: 0, busyExpertsCount: 1 },
    ],
    [
      'every Expert offline',
      { experts: [expert(1, ExpertStatus.UNAVAILABLE)], hasBusy: false },
      OFFLINE_SUBTITLE,
      { offlineExpertsCount: 0, busyExpertsCount: 0 },
    ],
    [
      'an empty list',
      { experts: [] },
      OFFLINE_SUBTITLE,
      { offlineExpertsCount: 0, busyExpertsCount: 0 },
    ],
    [
      'a list never fetched',
      { experts: undefined },
      OFFLINE_SUBTITLE,
      { offlineExpertsCount: 0, busyExpertsCount: 0 },
    ],
  ])('with %s says so and reports the counts once', async (_name, list, subtitle, counts) => {
    const { rerender } = renderScreen(list);
    await navigateToScreen();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    expect(screen.getByText('Well this is \nheart-wrenching...')).toBeOnTheScreen();
    // Comparing the whole call list checks the number of calls and their arguments together.
    expect(jest.mocked(trackExpertsOffline).mock.calls).toEqual([[counts]]);

    // Flipping the flag makes the open screen render again; the report runs in an effect with no
    // dependencies, so the count has to stay at 1.
    rerender({ ...list, hasBusy: !list.hasBusy });
    expect(jest.mocked(trackExpertsOffline)).toHaveBeenCalledTimes(1);
  });

  it('counts the online Experts, not the offline ones, as the event names them', async () => {
    renderScreen({ experts: [expert(1, ExpertStatus.AVAILABLE), expert(2, ExpertStatus.BUSY)] });
    await navigateToScreen();
    expect(jest.mocked(trackExpertsOffline)).toHaveBeenCalledWith({
      offlineExpertsCount: 1,
      busyExpertsCount: 1,
    });
  });

  it('follows the busy flag while open', async () => {
    const { rerender } = renderScreen({ experts: [], hasBusy: false });
    await navigateToScreen();
    rerender({ experts: [], hasBusy: true });
    expect(screen.getByText(BUSY_SUBTITLE)).toBeOnTheScreen();
  });

  it('goes back home with the loading flag cleared', async () => {
    const { setIsLoading } = renderScreen({ experts: [] });
    await navigateToScreen();
    fireEvent.press(screen.getByText('Back to home'));
    expect(setIsLoading.mock.calls).toEqual([[false]]);
    expect(await screen.findByText('home')).toBeOnTheScreen();
    // The home route stays in the stack below the screen, so finding its text is not enough: this
    // shows that the screen itself was popped.
    expect(screen.queryByTestId('AllExpertsOffline')).toBeNull();
  });
});

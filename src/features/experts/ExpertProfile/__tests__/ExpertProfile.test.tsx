/*
 * Renders the real profile page inside a navigator, a query client and the request provider, then
 * checks what is on screen and what is tracked. The step machine, the two tracking functions and
 * apiClient.get are replaced. renderProfile mounts the tree and returns refs through which a test
 * changes the experts list or the request from outside. The route id and the token count are
 * module variables reset before each test, so a test sets them before it calls renderProfile.
 */
import '@localisation/translationSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { notifyManager, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, useImperativeHandle, useState, type Ref } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { trackButtonPress, trackExpertTab } from '@foundation/analytics/tracking';
import { apiClient } from '@foundation/rest/apiClient';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import {
  recordedMachine,
  RequestProbe,
  resetRecordedMachine,
} from '@domain/serviceRequests/testing/createIssueStandIns';
import {
  CreateIssueProvider,
  type CreateIssueContextValue,
} from '@domain/serviceRequests/CreateIssueProvider';
import { makeExpert } from '@domain/experts/expertsList/__tests__/fixtures';
import { defaultExpertsContext, ExpertsContext } from '@domain/experts/expertsList/ExpertsContext';
import type { ServiceProvider } from '@domain/experts/expertsList/types';
import { ExpertProfileDataLayer } from '..';

// The step machine is stood in for by one that records where it starts and what it reads.
jest.mock(
  '@domain/serviceRequests/createIssue/useCreateIssue',
  () =>
    jest.requireActual('@domain/serviceRequests/testing/createIssueStandIns')
      .recordingCreateIssueModule,
);
// The rest of the real module stays, because the handlers read their action names from its
// expertTab; only the two reporting functions become countable mocks.
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
  trackExpertTab: jest.fn(),
}));

const makes = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ make_id: index + 1, make: `Make ${index + 1}` }));
/**
 * Six names exist, so a higher count still gives six. Ignition is the sixth and so the first one
 * hidden by the limit of five.
 */
const skills = (count: number) =>
  ['General', 'Engine', 'Steering', 'Interior', 'Filters', 'Ignition']
    .slice(0, count)
    .map((description) => ({ description }));

/**
 * The default Expert sits at the edges the tests need: six skills are one over the limit, the star
 * counts 6 + 1 + 1 add up to the 8 ratings, and the codes hold the full master set plus Z9, which
 * has no badge of its own.
 */
const DANA = makeExpert({
  user_id: 201,
  first_name: 'Dana',
  status: 'busy',
  avg_rating: 4.5,
  total_number_ratings: 8,
  rating_distribution: { '5_star': 6, '4_star': 1, '3_star': 1, '2_star': 0, '1_star': 0 },
  languages: ['English', 'Spanish', 'French'],
  ase_certifications: ['A1', 'A2', 'A3', 'A4', 'A5', 'A6', 'A7', 'A8', 'Z9'].map((code) => ({
    code,
    description: `About ${code}`,
  })),
  makes: makes(3),
  skills: skills(6),
});

type ListHandle = { setExperts: (experts: ServiceProvider[]) => void };

/**
 * Keeps the list in state and serves it through the context, so a test can swap it after mounting
 * and watch the same page react.
 */
function ExpertsList({ initial, ref }: { initial: ServiceProvider[]; ref: Ref<ListHandle> }) {
  const [experts, setExperts] = useState(initial);
  useImperativeHandle(ref, () => ({ setExperts }), []);
  return (
    <ExpertsContext.Provider value={{ ...defaultExpertsContext, experts }}>
      <Navigator />
    </ExpertsContext.Provider>
  );
}

const Stack = createNativeStackNavigator();
/**
 * Read when Navigator renders and passed as the initial param; changing it after that does not
 * move the mounted page to another Expert.
 */
let routeId: string | number = '201';

function Navigator() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          component={ExpertProfileDataLayer}
          initialParams={{ id: routeId }}
          name="expert_profile"
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

let get: jest.SpyInstance;
/**
 * Read by the mocked get at the moment of the call, not when the mock is set up, so a test can
 * still change it before rendering.
 */
let availTokens = 2;

async function renderProfile(experts: ServiceProvider[] = [DANA]) {
  const queryClient = createTestQueryClient();
  const requestRef = createRef<CreateIssueContextValue>();
  const listRef = createRef<ListHandle>();
  render(
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <CreateIssueProvider>
          <RequestProbe ref={requestRef} />
          <ExpertsList initial={experts} ref={listRef} />
        </CreateIssueProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('ExpertProfile');
  // Lets the token count and the icon font arrive.
  await act(async () => {});
  // The refs are filled during mounting, so callers can use them as soon as this resolves.
  return { listRef, queryClient, requestRef };
}

// Cache updates land within the act that caused them.
beforeAll(() => notifyManager.setScheduler(queueMicrotask));
// Goes back to delivering updates through a zero-delay timer.
afterAll(() => notifyManager.setScheduler((callback) => setTimeout(callback, 0)));

beforeEach(() => {
  // Empties the recorded calls; the exact call counts below would otherwise include those of
  // earlier tests.
  jest.clearAllMocks();
  resetRecordedMachine();
  routeId = '201';
  availTokens = 2;
  // Any path gets the token answer, so the test of requested paths has to look at the recorded
  // arguments.
  get = jest
    .spyOn(apiClient, 'get')
    .mockImplementation(() => Promise.resolve({ data: { result: { avail_tokens: availTokens } } }));
});
// The next beforeEach then spies on the real method again.
afterEach(() => get.mockRestore());

/**
 * The label has a typographic apostrophe, while the tracked event name has a straight one; the two
 * strings are not interchangeable.
 */
const connectButton = () => screen.getByText('Let’s get started');

describe('expert profile page', () => {
  it("finds the Expert by the deep link's text id and reports the page once", async () => {
    const { listRef } = await renderProfile();
    expect(screen.getByText('Dana')).toBeTruthy();
    // The new list re-renders the page with a changed Expert. The count of one below shows that
    // the page view is not reported again on such an update.
    act(() => listRef.current?.setExperts([{ ...DANA, first_name: 'Dana W' }]));
    expect(screen.getByText('Dana W')).toBeTruthy();
    expect(trackExpertTab).toHaveBeenCalledTimes(1);
    expect(trackExpertTab).toHaveBeenCalledWith('Expert profile');
    // The route's id only picks the Expert from the list: no path carries it.
    expect(get.mock.calls.map(([path]) => path)).toEqual(['v1/user_call_token/avail_tokens/']);
  });

  it('shows the title and footer only until the list holds the Expert', async () => {
    routeId = '999';
    // The list holds only Dana with id 201, so the route's 999 matches nobody yet.
    const { listRef } = await renderProfile();
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(connectButton()).toBeTruthy();
    expect(screen.queryByText('About this expert')).toBeNull();
    act(() => listRef.current?.setExperts([DANA, makeExpert({ user_id: 999, first_name: 'Kim' })]));
    expect(screen.getByText('Kim')).toBeTruthy();
  });

  it('shows the rating summary and each star count as a share', async () => {
    await renderProfile();
    // A rating of 4.5 has a whole part of 4 and a fraction, which gives four full stars, one half
    // and none empty.
    expect(screen.getAllByTestId('full-star')).toHaveLength(4);
    expect(screen.getAllByTestId('half-star')).toHaveLength(1);
    expect(screen.queryByTestId('empty-star')).toBeNull();
    expect(screen.getByText('8 Reviews')).toBeTruthy();
    const percents = [5, 4, 3, 2, 1].map(
      (stars) => within(screen.getByTestId(`rating-row-${stars}`)).getByText(/%$/).props.children,
    );
    // 6 of 8 is 75%. 1 of 8 is 0.125, a tie that rounds up to 0.13, so both single ratings show
    // 13% and the column adds up to 101.
    expect(percents).toEqual(['75%', '13%', '13%', '0%', '0%']);
  });

  it('shows "--" and empty rows for an Expert nobody has rated', async () => {
    await renderProfile([
      makeExpert({
        user_id: 201,
        avg_rating: 0,
        total_number_ratings: 0,
        rating_distribution: { '5_star': 0, '4_star': 0, '3_star': 0, '2_star': 0, '1_star': 0 },
      }),
    ]);
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.getByText('0 Reviews')).toBeTruthy();
    expect(screen.getAllByText('0%')).toHaveLength(5);
    expect(screen.getAllByTestId('empty-star')).toHaveLength(5);
  });

  it('puts the master certification first, then all of the Expert’s own', async () => {
    await renderProfile();
    expect(screen.getByText('Master Auto Technician')).toBeTruthy();
    // Matches come back in render order, so comparing the ids also checks the order of the strip.
    const codes = screen.getAllByTestId(/^certification-/).map(({ props }) => props.testID);
    expect(codes).toEqual(
      ['A1-A8', 'A1', 'A2', 'A3', 'A4', 'A5', 'A6', 'A7', 'A8', 'Z9'].map(
        (code) => `certification-${code}`,
      ),
    );
  });

  it('offers see more for the makes once they fill four rows, and keeps it', async () => {
    // Five skills need no toggle, so the "See more" looked up below can only be that of the makes.
    await renderProfile([{ ...DANA, skills: skills(5) }]);
    const area = screen.getByTestId('makes-area');
    // The test renderer computes no layout, so heights are fed in by hand. A row is 24 + 8 = 32
    // units and the limit is 32 * 4 - 5 = 123; three rows give 96 and stay under it.
    fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 96 } } });
    expect(screen.queryByText('See more')).toBeNull();
    // Four rows give 128, which is over 123.
    fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 128 } } });
    fireEvent.press(screen.getByText('See more'));
    expect(trackExpertTab).toHaveBeenCalledWith(
      'Expert profile - make speciality - see more pressed',
    );
    // A height of 40 is far below the limit, but the overflow mark is never cleared. Without that,
    // the toggle would vanish and the section could not be closed again.
    fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } } });
    expect(screen.getByText('See less')).toBeTruthy();
  });

  it('shows five skills with a toggle, and all six once opened', async () => {
    await renderProfile();
    expect(screen.queryByText('Ignition')).toBeNull();
    // No layout event is fired in this test, so the makes never count as overflowing and the
    // lookup finds a single toggle.
    fireEvent.press(screen.getByText('See more'));
    expect(screen.getByText('Ignition')).toBeTruthy();
    expect(trackExpertTab).toHaveBeenCalledWith('Expert profile - expertise - see more pressed');
  });

  it('shows no skills toggle for exactly five skills', async () => {
    // Overflow needs more than five, so exactly five is the last count without a toggle.
    await renderProfile([{ ...DANA, skills: skills(5) }]);
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.queryByText('See more')).toBeNull();
  });

  it('names only the first two of three languages', async () => {
    await renderProfile();
    expect(screen.getByText(/Fluent in/)).toBeTruthy();
    expect(screen.getByText('Spanish')).toBeTruthy();
    expect(screen.queryByText('French')).toBeNull();
  });

  it.each([
    [2, 'Expert profile - connect pressed'],
    [0, 'Expert profile - call purchased pressed'],
  ])('with %p tokens, connect starts a fresh request for this Expert', async (tokens, action) => {
    availTokens = tokens;
    const { requestRef } = await renderProfile();
    // Leaves something behind from an earlier request; the null description expected below proves
    // that connecting clears it.
    act(() => requestRef.current?.setDescription('An earlier request'));
    fireEvent.press(connectButton());
    await act(async () => {});
    expect(trackExpertTab).toHaveBeenLastCalledWith(action);
    expect(trackButtonPress).toHaveBeenCalledWith({
      eventName: "Expert profile - Let's get started",
    });
    // This also passes for an empty list of steps, so the count of starts below is what proves
    // that the machine ran.
    expect(recordedMachine.steps.every((step) => step === null)).toBe(true);
    expect(recordedMachine.starts).toHaveLength(1);
    // Dana is busy, hence not online, yet the request still goes to her directly. The three match
    // flags are set to true without any comparison.
    expect(recordedMachine.starts[0]).toMatchObject({
      description: null,
      isExpertOnline: false,
      isSkillMatch: true,
      isUVEMatch: true,
      isVehicleMatch: true,
      spId: 201,
      spName: 'Dana',
      type: 'direct_connect_expert',
    });
  });
});

/*
 * Mounts the expert-not-a-match screen inside navigation, query, Apollo and request providers,
 * then checks what it shows, what it reports and what a connect hands to the step machine.
 * renderScreen first renders, then writes a request through the ref that RequestProbe fills, so
 * the screen reads its data from the same context as in the app. The Experts come from a context
 * value, the vehicle from a schema-checked client and the issue categories from a seeded query
 * cache. The recorded machine and the tracking mocks are shared by the whole suite and therefore
 * reset before each test.
 */
import '@localisation/translationSetup';

import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeBackEndForSuite } from '../../../../../jest/fakeBackEndForSuite';

import { trackExpertTab } from '@foundation/analytics/tracking';
import { createSchemaCheckedClient } from '@foundation/graphql/testing/createSchemaCheckedClient';
import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import { makeExpert } from '@domain/experts/expertsList/__tests__/fixtures';
import { defaultExpertsContext } from '@domain/experts/expertsList/ExpertsContext';
import { ExpertsContext, type ServiceProvider } from '@domain/experts/ExpertsProvider';
import {
  CreateIssueProvider,
  type CreateIssueContextValue,
} from '@domain/serviceRequests/CreateIssueProvider';
import {
  recordedMachine,
  RequestProbe,
  resetRecordedMachine,
} from '@domain/serviceRequests/testing/createIssueStandIns';
import { ExpertNotMatchDataLayer } from '..';

// The step machine is stood in for by one that records where it resumes and what it reads.
jest.mock(
  '@domain/serviceRequests/createIssue/useCreateIssue',
  () =>
    jest.requireActual('@domain/serviceRequests/testing/createIssueStandIns')
      .recordingCreateIssueModule,
);
// Only the two reporting functions are replaced. The rest of the module stays real, because the
// handlers read their action names from it.
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
  trackExpertTab: jest.fn(),
}));

/**
 * The make of the garage's vehicle: a number here, while VEHICLE carries the same id as the string
 * '7'.
 */
const TOYOTA = { make_id: 7, make: 'Toyota' };
/**
 * Shares its description with issue category 3, which ties the request's issue id to an Expert's
 * skill.
 */
const ENGINE = { description: 'Engine' };
/**
 * Has the skill but no make, so as the chosen Expert she fails on the vehicle alone.
 */
const ANA = makeExpert({ user_id: 9, first_name: 'Ana', makes: [], skills: [ENGINE] });
const BO = makeExpert({ user_id: 10, first_name: 'Bo', makes: [TOYOTA], skills: [ENGINE] });
/**
 * Meets both filters but is unavailable: listed, yet without a connect button.
 */
const CY = makeExpert({
  user_id: 11,
  first_name: 'Cy',
  status: 'unavailable',
  makes: [TOYOTA],
  skills: [ENGINE],
});
/**
 * Has the make but not the skill, so the recommended list must leave this Expert out.
 */
const DEE = makeExpert({ user_id: 12, first_name: 'Dee', makes: [TOYOTA], skills: [] });

/**
 * The id is the vehicleId that renderScreen puts in the request; vehicleName is the text the
 * chosen card shows for the failed vehicle match.
 */
const VEHICLE = {
  __typename: 'UserVehicleType',
  id: '31',
  makeId: '7',
  vehicleMake: 'Toyota',
  vehicleName: '2019 Toyota Camry',
};

// The garage behind the screen: one Toyota.
const createClient = () =>
  createSchemaCheckedClient({ log: { sent: [] }, rootValue: { userVehicles: [VEHICLE] } }).client;

/**
 * Used twice, as the seeded cache entry and as the back end's answer, so the refresh changes
 * nothing on screen.
 */
const ISSUE_CATEGORIES = [
  { id: 1, description: 'General' },
  { id: 3, description: 'Engine' },
];
// The skills refresh as the screen mounts: the back end answers with the same ones.
fakeBackEndForSuite(
  http.get('*/v1/issue_category/', () => HttpResponse.json({ result: ISSUE_CATEGORIES })),
);

const Stack = createNativeStackNavigator();

/**
 * Shows the screen for a Toyota with an engine issue. A null spId leaves the request without a
 * chosen Expert. The returned ref lets a test read the request again after a press.
 */
async function renderScreen(experts: ServiceProvider[], spId: number | null) {
  const navigationRef = createNavigationContainerRef();
  const requestRef = createRef<CreateIssueContextValue>();
  const queryClient = createTestQueryClient();
  // Seeded before the render, so issue id 3 can be resolved to "Engine" without waiting for the
  // refresh.
  queryClient.setQueryData(getQueryKey(QUERIES.ISSUE_CATEGORIES), ISSUE_CATEGORIES);
  render(
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <ApolloProvider client={createClient()}>
          <CreateIssueProvider>
            <RequestProbe ref={requestRef} />
            <ExpertsContext.Provider value={{ ...defaultExpertsContext, experts }}>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="expert_not_match" component={ExpertNotMatchDataLayer} />
                </Stack.Navigator>
              </NavigationContainer>
            </ExpertsContext.Provider>
          </CreateIssueProvider>
        </ApolloProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // The setters are reachable only once the provider has mounted and the ref is filled, so these
  // writes must follow the render.
  act(() => {
    const request = requestRef.current;
    request?.setRequestType({ requestType: 'ISSUE', isUVEMatch: true, tokenId: 5 });
    request?.setVehicleId({ vehicleId: '31', isVehicleMatch: true });
    request?.setCarIssueId({ issueId: 3, isSkillMatch: true });
    // Comes after setVehicleId, whose isVehicleMatch: true it replaces with false. The flags are
    // fixed to suit Ana, so 9 is the one id that fits them.
    if (spId !== null) {
      request?.setExpert({
        isExpertOnline: true,
        isSkillMatch: true,
        isUVEMatch: true,
        isVehicleMatch: false,
        spId,
        spName: 'Ana',
        type: 'direct_connect_expert',
      });
    }
  });
  await screen.findByTestId('ExpertNotMatch');
  // Lets the garage and the icon font arrive.
  await act(async () => {});
  return requestRef;
}

/**
 * getByTestId throws unless exactly one element has the id, so each use also asserts that the card
 * is there.
 */
const card = (id: number) => screen.getByTestId(`expert-card-${id}`);

// clearAllMocks empties the mocks' recorded calls; the machine's own record needs its separate
// reset.
beforeEach(() => {
  jest.clearAllMocks();
  resetRecordedMachine();
});

describe('the expert-not-a-match screen', () => {
  it('shows the chosen Expert with the failed match, then the better matches', async () => {
    await renderScreen([ANA, BO, CY, DEE], 9);
    expect(screen.getByText('Your recommended experts')).toBeTruthy();
    const chosen = within(card(9));
    expect(chosen.getByText('This expert does not match your project needs!')).toBeTruthy();
    expect(chosen.getByText('Vehicle: 2019 Toyota Camry')).toBeTruthy();
    // The queryBy form returns null instead of throwing, as a check for absence needs. Ana has the
    // Engine skill, so no issue line may appear.
    expect(chosen.queryByText(/Vehicle issue/)).toBeNull();
    expect(chosen.getByText('Connect anyway')).toBeTruthy();
    expect(screen.getByText('These experts are a better match for your project')).toBeTruthy();
    // Toyota and Engine: Ana lacks the make, Dee the skill; the offline Expert has no button.
    expect(screen.queryAllByTestId(/^expert-card-/).map(({ props }) => props.testID)).toEqual([
      'expert-card-9',
      'expert-card-10',
      'expert-card-11',
    ]);
    expect(within(card(10)).getByText('Let’s get started')).toBeTruthy();
    expect(within(card(11)).queryByText('Let’s get started')).toBeNull();
    // One report, although the request and the garage data re-render the screen after it mounts.
    expect(trackExpertTab).toHaveBeenCalledTimes(1);
  });

  it('shows only the list, with no heading and four true flags, without a chosen Expert', async () => {
    await renderScreen([ANA, BO], null);
    expect(screen.queryByText('These experts are a better match for your project')).toBeNull();
    // The one card is Bo's: Ana lacks the make and, not being chosen, gets no card of her own.
    expect(screen.queryAllByTestId(/^expert-card-/)).toHaveLength(1);
    expect(trackExpertTab).toHaveBeenCalledWith('Expert not a match', {
      isExpertOnline: true,
      isSkillMatch: true,
      isVehicleMatch: true,
      isUVEMatch: true,
    });
  });

  it('connects anyway: same request, the Expert with its flags, on at the creation', async () => {
    const requestRef = await renderScreen([ANA, BO], 9);
    fireEvent.press(within(card(9)).getByText('Connect anyway'));
    // The machine starts some time after the press, so the test waits for its record instead of
    // reading it at once.
    await waitFor(() => expect(recordedMachine.starts).toHaveLength(1));
    expect(recordedMachine.steps.every((step) => step === 'CHECK_EXPERT_MATCH')).toBe(true);
    // Ids 3, 5 and '31' come from the earlier steps and must survive the connect. isVehicleMatch
    // is worked out afresh: Ana's empty makes do not include Toyota.
    expect(recordedMachine.starts[0]).toMatchObject({
      carIssueId: 3,
      isExpertOnline: true,
      isSkillMatch: true,
      isUVEMatch: true,
      isVehicleMatch: false,
      requestType: 'ISSUE',
      spId: 9,
      spName: 'Ana',
      tokenId: 5,
      type: 'direct_connect_expert',
      vehicleId: '31',
    });
    // The provider's request must hold the Expert as well, not just the machine's record.
    expect(requestRef.current?.spId).toBe(9);
  });

  it('connects with a recommended Expert on the same terms', async () => {
    await renderScreen([ANA, BO], 9);
    fireEvent.press(within(card(10)).getByText('Let’s get started'));
    await waitFor(() => expect(recordedMachine.starts).toHaveLength(1));
    // Bo's own flags replace Ana's: isVehicleMatch turns from false to true because his makes
    // include Toyota.
    expect(recordedMachine.starts[0]).toMatchObject({
      isVehicleMatch: true,
      spId: 10,
      spName: 'Bo',
      type: 'direct_connect_expert',
    });
  });
});

/*
 * Walks the intake screen from the garage through the issue step against a fake backend, with the
 * step logic left unmocked, and checks both the screen reached and the request left behind. The
 * shared helper fills the request, opens the screen and picks a vehicle; each test then acts on
 * the issue step alone.
 */
import '@localisation/translationSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@foundation/rest/apiClient';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import { vehicle } from '@domain/vehicles/testing/garageBackend';
import type { CreateIssueContextValue } from '@domain/serviceRequests/CreateIssueProvider';
import { IntakeFormDataLayer } from '..';
import {
  createIntakeBackend,
  type IntakeBackend,
} from '@domain/serviceRequests/testing/intakeBackend';
import {
  expert,
  getRequest,
  renderScreenApp,
  testNavigation,
} from '@domain/serviceRequests/testing/requestTestKit';

// With the real step machine: the vehicle match written in the garage step, and the writes of
// the issue step's Next and skip, reach it before it runs.
jest.mock('@foundation/flags', () => ({
  ...jest.requireActual('@foundation/flags'),
  // Reads as on for whichever flag is asked; the module's other exports stay real.
  useIsFlagOn: () => true,
}));

/**
 * Works on make 2 only, while the garage vehicle has make 1, so picking that vehicle with this
 * Expert chosen gives isVehicleMatch false.
 */
const HONDA_EXPERT = expert(201, { makes: [{ make: 'Honda', make_id: 2 }] });

let backend: IntakeBackend;

beforeEach(() => {
  jest.useFakeTimers();
  // No makes and no issue categories.
  jest.spyOn(apiClient, 'get').mockImplementation(async (requestPath: string) => ({
    data: { result: requestPath === 'v1/issue_category/' ? [] : { makes: [] } },
  }));
});
afterEach(() => jest.useRealTimers());

async function openIssueStep(prepare: (request: CreateIssueContextValue) => void) {
  backend = createIntakeBackend([vehicle('1', { makeId: 1 })]);
  renderScreenApp({
    client: backend.client,
    experts: [HONDA_EXPERT],
    isOpen: false,
    otherRoutes: ['bundle_payment_selection_page', 'expert_not_match'],
    queryClient: createTestQueryClient(),
    route: 'intake_form',
    screen: IntakeFormDataLayer,
    trackButtonPress: jest.fn(),
  });
  // The request is filled before the navigation, in an act of its own, so the intake already finds
  // its type and Expert when it opens.
  act(() => prepare(getRequest()));
  act(() => testNavigation.navigate('intake_form'));
  await backend.settle();
  fireEvent.press(screen.getByTestId('garage-car-item1'));
  fireEvent.press(screen.getByTestId('next-button'));
  // The issue step loads its own data after Next, so this second settle comes before a test
  // touches the step.
  await backend.settle();
}

describe('the issue step, with the step machine', () => {
  it('a chosen Expert who does not work on the vehicle leads to the not-a-match screen', async () => {
    await openIssueStep((request) => {
      request.setRequestType({ requestType: 'ISSUE', tokenId: 9, isUVEMatch: true });
      // The id has to be that of HONDA_EXPERT, or there would be no Expert in the list to compare
      // the vehicle with.
      request.setExpert({ isExpertOnline: true, spId: 201, type: 'direct_connect_expert' });
    });
    fireEvent.changeText(screen.getByTestId('description-input'), 'Squeaks');
    fireEvent.press(screen.getByTestId('next-button'));
    expect(await screen.findByTestId('screen-expert_not_match')).toBeOnTheScreen();
    expect(getRequest()).toMatchObject({ isVehicleMatch: false, description: 'Squeaks' });
  });

  it('skip without a token ends at the paywall, with the issue cleared', async () => {
    await openIssueStep((request) => {
      // No tokenId is given here, unlike the 9 in the test above, and that is what leads to the
      // paywall.
      request.setRequestType({ requestType: 'ISSUE', isUVEMatch: true });
      // Gives the skip something to clear; a description that was null from the start would prove
      // nothing.
      request.setDescription('Old text');
    });
    fireEvent.press(screen.getByTestId('skip-button'));
    expect(await screen.findByTestId('screen-bundle_payment_selection_page')).toBeOnTheScreen();
    expect(getRequest()).toMatchObject({ description: null, carIssueId: null, isLoading: false });
  });
});

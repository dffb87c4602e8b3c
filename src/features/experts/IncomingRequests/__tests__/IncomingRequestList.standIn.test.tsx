/*
 * Runs the whole list, from polling to the opened screen, over apiClient against a server fed from
 * a store built here. The store holds two open offers from the same DIYer, only one of them made
 * to the signed-in Expert. The client is pointed at the server before the test runs, and the
 * timers are real, so results are awaited.
 */
import '@localisation/translationSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { standInForSuite } from '../../../../../jest/standInForSuite';
import { SEEDED_EXPERT_TOKEN } from '../../../../../server/src/data/accounts';
import { createStore, type Store } from '../../../../../server/src/data/store';
import type { ServiceRequestRecord } from '../../../../../server/src/data/types';
import { DEFAULT_API_KEYS } from '../../../../../server/src/settings';
import { apiClient } from '@foundation/rest/apiClient';
import { IncomingRequestListDataLayer } from '../IncomingRequestListDataLayer';
import { EXPERT_ID, renderOnHome } from './renderIncomingRequests';

jest.mock('@kit/contexts/authentication', () => ({
  ...jest.requireActual<object>('@kit/contexts/authentication'),
  useAuthenticationContext: jest.fn(),
}));

const DIYER_ID = '101';
const MY_OFFER = '3f1c2a4e-8b7d-4c6a-9e2f-1a2b3c4d5e6f';
const OTHER_OFFER = '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d';
/**
 * The offers keep their times in whole seconds, not milliseconds.
 */
const nowSeconds = Math.floor(Date.now() / 1000);

/**
 * Builds an open offer that nobody has accepted or declined and that expires an hour after
 * creation, well beyond the test's run.
 */
const offer = (
  batchId: string,
  projectId: string,
  offeredExpertIds: string[],
): ServiceRequestRecord => ({
  batchId,
  ownerId: DIYER_ID,
  projectId,
  callType: 'GENERAL',
  userCallTokenId: 'token-1',
  issueIds: [],
  action: null,
  offeredExpertIds,
  declinedExpertIds: [],
  acceptedExpertId: null,
  status: 'open',
  createdAt: nowSeconds,
  expiresAt: nowSeconds + 3600,
  associatedTokens: [],
});

const store: Store = createStore();
// The stored name puts the year first, while the card is expected to put it last, so the check
// shows the text is built from the separate make, model and year.
store.vehicles.push({
  ownerId: DIYER_ID,
  id: 'uv-1',
  makeId: 1,
  modelId: 1,
  vehicleName: '2020 Toyota Camry',
  vehicleMake: 'Toyota',
  vehicleModel: 'Camry',
  vehicleYear: '2020',
  licensePlate: 'ABC123',
  licenseState: 'CA',
  mileage: 0,
  numDoors: 4,
  registrationMonth: 0,
  registrationYear: 0,
  vin: null,
  updatedAt: '2026-01-01T00:00:00Z',
  latestInspectedVehicle: null,
});
// The first project points to the vehicle above by its id. The second has a title of its own, so
// its absence can be checked.
store.projects.push(
  {
    ownerId: DIYER_ID,
    id: 'p-1',
    callType: 'GENERAL',
    title: 'Squeaky brakes',
    description: null,
    userVehicleId: 'uv-1',
    vehicleMakeId: null,
    createdAt: '2026-01-01T00:00:00Z',
  },
  {
    ownerId: DIYER_ID,
    id: 'p-2',
    callType: 'GENERAL',
    title: 'Someone else’s offer',
    description: null,
    userVehicleId: null,
    vehicleMakeId: null,
    createdAt: '2026-01-01T00:00:00Z',
  },
);
// The second offer goes to another expert's id only.
store.serviceRequests.push(offer(MY_OFFER, 'p-1', [EXPERT_ID]), offer(OTHER_OFFER, 'p-2', ['999']));

const standIn = standInForSuite({ store });

// The token must belong to the Expert whose id is on the first offer, or the list would come back
// without it.
beforeAll(() => {
  apiClient.defaults.baseURL = standIn.baseUrl;
  apiClient.defaults.headers['X-API-KEY'] = DEFAULT_API_KEYS[0];
  apiClient.defaults.headers.common.Authorization = `Bearer ${SEEDED_EXPERT_TOKEN}`;
});
afterAll(() => {
  delete apiClient.defaults.headers.common.Authorization;
});

describe('the incoming-request list against the stand-in', () => {
  it("shows only the Expert's own offers, with the vehicle, and opens one", async () => {
    const { unmount } = renderOnHome(<IncomingRequestListDataLayer />);
    expect(await screen.findByText('Maya Okafor')).toBeOnTheScreen();
    // The vehicle comes from a separate details read, so it gets its own wait after the name.
    expect(await screen.findByText('Toyota Camry 2020')).toBeOnTheScreen();
    expect(screen.getByText('Squeaky brakes')).toBeOnTheScreen();
    expect(screen.queryByText('Someone else’s offer')).toBeNull();

    fireEvent.press(screen.getByTestId(`incoming-request-${MY_OFFER}`));
    expect(await screen.findByText(`pre-call ${MY_OFFER}`)).toBeOnTheScreen();
    // Ends the polling, so no request is sent after the test.
    unmount();
  });
});

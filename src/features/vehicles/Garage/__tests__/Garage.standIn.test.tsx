import '@localisation/translationSetup';

import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { layOutAndSettle } from '@kit/components/BottomSheetModal/__tests__/sheetTestUtils';

import { standInForSuite } from '../../../../../jest/standInForSuite';
import { SEEDED_ACCOUNTS, SEEDED_DIYER_TOKEN } from '../../../../../server/src/data/accounts';
import { createStore, type Store } from '../../../../../server/src/data/store';
import type { UserVehicleRecord } from '../../../../../server/src/data/vehicles';
import { DEFAULT_API_KEYS, GRAPHQL_PATH } from '../../../../../server/src/settings';
import { TutorialStep } from '@domain/tutorial/TutorialStep';
import { GarageSectionDataLayer } from '../../GarageSection';
import { GarageDataLayer } from '..';
import { GarageTestApp } from '@domain/vehicles/testing/garageBackend';

/**
 * The signed-in account is found by the token the client sends, so the seeded vehicles and the
 * requests belong to the same user.
 */
const diyer = SEEDED_ACCOUNTS.find((account) => account.token === SEEDED_DIYER_TOKEN)!;

/**
 * Varies just the fields the test relies on: id, owner, displayed name and update time. The rest
 * are fixed fillers that give a complete record.
 */
const record = (
  id: string,
  ownerId: string,
  vehicleName: string,
  updatedAt: string,
): UserVehicleRecord => ({
  ownerId,
  id,
  makeId: 1,
  modelId: 1,
  vehicleName,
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
  updatedAt,
  latestInspectedVehicle: null,
});

/**
 * The same store object is given to the server and changed by the test, so seeding needs no
 * request and deletions can be read back directly.
 */
const store: Store = createStore();
const standIn = standInForSuite({ store });

/**
 * Called inside the test, so the server's origin is read then and not while the module loads. A
 * new cache each time means the lists have to come from the server.
 */
function createClient() {
  const withSession = new SetContextLink(() => ({
    headers: { 'X-API-KEY': DEFAULT_API_KEYS[0], authorization: `Bearer ${SEEDED_DIYER_TOKEN}` },
  }));
  return new ApolloClient({
    link: ApolloLink.from([withSession, new HttpLink({ uri: `${standIn.origin}${GRAPHQL_PATH}` })]),
    cache: new InMemoryCache(),
    defaultOptions: {
      mutate: { errorPolicy: 'all' },
      query: { errorPolicy: 'all' },
      watchQuery: { errorPolicy: 'all' },
    },
  });
}

/**
 * Both components sit under one parent because the test compares them after a single deletion.
 */
function HomeAndGrid() {
  return (
    <>
      <GarageSectionDataLayer
        isTooltipVisible={false}
        onCloseTutorial={jest.fn()}
        onNextTutorialStep={jest.fn()}
        tutorialStep={TutorialStep.None}
      />
      <GarageDataLayer onSelectVehicle={jest.fn()} />
    </>
  );
}

// Timers move only inside act (the sheets' settling, waitFor's polls), so no list update lands
// outside it while the stand-in answers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("lists the caller's own vehicles and removes one on the stand-in, refreshing both lists", async () => {
  // Vehicles 101 and 102 belong to the caller, and 102 is the more recently updated. Vehicle 103
  // is newer than both but has another owner, so a missing owner filter would show it.
  store.vehicles.push(
    record('101', diyer.user.id, '2020 Toyota Camry', '2024-05-01T10:00:00Z'),
    record('102', diyer.user.id, '2022 Toyota Corolla', '2024-06-01T10:00:00Z'),
    record('103', 'someone-else', '2018 Toyota Prius', '2024-07-01T10:00:00Z'),
  );
  render(<GarageTestApp client={createClient()} screen={HomeAndGrid} />);

  // The spinner is drawn until the first answer arrives, so the grid has to be awaited before
  // anything is searched within it.
  const grid = await screen.findByTestId('garage-grid');
  await waitFor(() => expect(within(grid).getByTestId('garage-car-item101')).toBeOnTheScreen());
  expect(within(grid).getByTestId('garage-car-item102')).toBeOnTheScreen();
  expect(screen.queryByText('2018 Toyota Prius')).toBeNull();
  // The home section shows the newer of the two beside the grid's cell of it.
  expect(screen.getAllByTestId('garage-car-item102')).toHaveLength(2);

  // The search is narrowed to the grid and then to one cell, because the home section shows the
  // same vehicle and other cells have delete buttons too.
  fireEvent.press(
    within(within(grid).getByTestId('garage-car-cell102')).getByTestId('deleteButton'),
  );
  layOutAndSettle();
  // Pressing the delete button opens a confirmation first; the request is sent after this second
  // press.
  fireEvent.press(screen.getByText('Yes, remove vehicle'));
  layOutAndSettle();

  // Zero matches means the vehicle has left both lists. Vehicle 101 then appears twice, in the
  // grid and in the home section, where it has become the caller's newest.
  await waitFor(() => expect(screen.queryAllByTestId('garage-car-item102')).toHaveLength(0));
  expect(screen.getAllByTestId('garage-car-item101')).toHaveLength(2);
  // Reads the server's own data, so the test cannot pass on a change made only in the client's
  // cache. The other owner's vehicle must still be there.
  expect(store.vehicles.map(({ id }) => id)).toEqual(['101', '103']);
});

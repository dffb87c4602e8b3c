/*
 * Runs the My garage screen in a test app, against a backend holding two vehicles and with two
 * other routes to navigate to. The tests render it through `renderMyGarage`; those that pick a
 * vehicle do so through `openSheetOf`, then check the grid, the sheet or the screen that follows.
 * Timers are faked around each test.
 */
import '@localisation/translationSetup';

import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { layOutAndSettle } from '@kit/components/BottomSheetModal/__tests__/sheetTestUtils';

import { CreateIssueProvider } from '@domain/serviceRequests/CreateIssueProvider';
import {
  createGarageBackend,
  GarageTestApp,
  vehicle,
  type GarageBackend,
} from '@domain/vehicles/testing/garageBackend';
import { MyGarageDataLayer } from '..';

let backend: GarageBackend;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Providers({ children }: { children: ReactNode }) {
  return <CreateIssueProvider>{children}</CreateIssueProvider>;
}

/**
 * Returns only after the second vehicle's cell is on screen and the backend has settled, so a test
 * can press a cell straight away.
 */
async function renderMyGarage() {
  backend = createGarageBackend([vehicle('1'), vehicle('2', { vehicleName: '2019 Ford Focus' })]);
  render(
    <GarageTestApp
      client={backend.client}
      otherRoutes={['add_car', 'service_type']}
      providers={Providers}
      screen={MyGarageDataLayer}
    />,
  );
  await screen.findByTestId('garage-car-item2');
  await backend.settle();
}

/**
 * The layout step has to follow the press, because the sheet's content is not in the tree until a
 * vehicle is picked. The id looked up is that of an unselected cell.
 */
const openSheetOf = (id: string) => {
  fireEvent.press(screen.getByTestId(`garage-car-item${id}`));
  layOutAndSettle();
};

describe('the My garage screen', () => {
  it('shows its title over the grid, nothing selected and the sheet closed', async () => {
    await renderMyGarage();
    expect(screen.getByText('My garage')).toBeOnTheScreen();
    expect(screen.getByTestId('add-car-item')).toBeOnTheScreen();
    // The pattern matches the prefix alone, so it covers a selected cell of either vehicle.
    expect(screen.queryByTestId(/^selected-/)).toBeNull();
    expect(screen.queryByTestId('car-info-modal')).toBeNull();
  });

  it('a pressed vehicle shows selected while its sheet is open, and not once it is closed', async () => {
    await renderMyGarage();
    openSheetOf('2');
    expect(screen.getByTestId('selected-garage-car-item2')).toBeOnTheScreen();
    // `exact: false` makes this a substring match, as the sheet may hold more text than the
    // vehicle's name.
    expect(screen.getByTestId('car-info-modal')).toHaveTextContent('2019 Ford Focus', {
      exact: false,
    });

    fireEvent.press(screen.getByLabelText('close-sheet-button'));
    layOutAndSettle();
    expect(screen.queryByTestId('car-info-modal')).toBeNull();
    // A text id must match in full, so finding `garage-car-item2` shows that the cell has lost its
    // `selected-` prefix.
    expect(screen.getByTestId('garage-car-item2')).toBeOnTheScreen();
  });

  it('the call-to-action closes the sheet, forgets the vehicle and starts a request', async () => {
    await renderMyGarage();
    openSheetOf('1');
    fireEvent.press(screen.getByText('How can we help you?'));
    layOutAndSettle();
    // The new screen appears asynchronously and is awaited first; the two checks after it then see
    // the state the press leaves behind.
    expect(await screen.findByTestId('screen-service_type')).toBeOnTheScreen();
    expect(screen.queryByTestId('car-info-modal')).toBeNull();
    expect(screen.queryByTestId(/^selected-/)).toBeNull();
  });

  it('the add-vehicle cell opens the add-vehicle form', async () => {
    await renderMyGarage();
    fireEvent.press(screen.getByTestId('add-car-item'));
    expect(await screen.findByTestId('screen-add_car')).toBeOnTheScreen();
  });
});

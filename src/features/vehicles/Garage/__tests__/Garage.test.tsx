/*
 * Exercises the garage grid through its data layer against a fake backend, checking both what is
 * on screen and what reaches the server. renderGrid covers the usual start, where the list has
 * already arrived; tests that need the first request held back or failing build the backend by
 * hand instead. The backend sits in a module variable, so a test can change its replies after
 * rendering, and the host callbacks are shared mocks. Presses that open or close a confirmation
 * sheet are followed by layOutAndSettle, and those that send something by backend.settle, before
 * anything is asserted.
 */
import '@localisation/translationSetup';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { layOutAndSettle } from '@kit/components/BottomSheetModal/__tests__/sheetTestUtils';

import { trackGarageAction } from '@foundation/analytics/tracking';
import { GarageDataLayer, type GarageDataLayerProps } from '..';
import { GarageSectionDataLayer } from '../../GarageSection';
import { TutorialStep } from '@domain/tutorial/TutorialStep';
import {
  createGarageBackend,
  GarageTestApp,
  VEHICLE_LISTS,
  vehicle,
  type DeleteReply,
  type FakeVehicle,
  type GarageBackend,
} from '@domain/vehicles/testing/garageBackend';

// Only trackGarageAction is replaced. The rest of the module stays real, so garageActions still
// supplies the 'Delete car' text that the removal test expects.
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackGarageAction: jest.fn(),
}));

// The safe-area frame of the test provider is 320 wide: (320 - 32 - 9) / 2.
const CELL_WIDTH = 139.5;

const onSelectVehicle = jest.fn();
const onAddCar = jest.fn();
const onDelete = jest.fn();

/**
 * Set by renderGrid or by the test itself; confirmRemoval reads it, so one of them must have run
 * first.
 */
let backend: GarageBackend;

beforeEach(() => {
  jest.useFakeTimers();
  // The callbacks are shared by the whole module, so without this the exact call counts below
  // would include calls from earlier tests.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * Props are spread after the default callbacks, so a test can override one, even with undefined.
 * The home section is added on request, as a second view of the same vehicles under one client.
 */
async function renderGrid(
  vehicles: FakeVehicle[],
  props: Partial<GarageDataLayerProps> = {},
  { withHomeSection = false } = {},
) {
  backend = createGarageBackend(vehicles);
  const Grid = () => (
    <>
      {withHomeSection && (
        <GarageSectionDataLayer
          isTooltipVisible={false}
          onCloseTutorial={jest.fn()}
          onNextTutorialStep={jest.fn()}
          tutorialStep={TutorialStep.None}
        />
      )}
      <GarageDataLayer
        onAddCar={onAddCar}
        onDelete={onDelete}
        onSelectVehicle={onSelectVehicle}
        {...props}
      />
    </>
  );
  render(<GarageTestApp client={backend.client} screen={Grid} />);
  // The add-vehicle cell is absent while the spinner shows, so its presence means that the first
  // list request has ended. The query for all matches is used because a single-match query throws
  // when it finds several.
  await waitFor(() => expect(screen.queryAllByTestId('add-car-item')).not.toHaveLength(0));
  await backend.settle();
}

/**
 * Lists the cells in the order they are rendered. The pattern is not anchored, so it also finds
 * 'selected-garage-car-item2', but not the surrounding 'garage-car-cell2' frames.
 */
const cellIds = () =>
  screen.getAllByTestId(/garage-car-item|add-car-item/).map((cell) => cell.props.testID as string);

/**
 * Takes the whole path from the remove control to the closed sheet. The search starts inside the
 * grid because the home section can show the same vehicle. The order matters: the sheet is laid
 * out before its button is pressed, the reply is awaited, and then the sheet gets its chance to
 * close.
 */
async function confirmRemoval(id: string) {
  const cell = within(screen.getByTestId('garage-grid')).getByTestId(`garage-car-cell${id}`);
  fireEvent.press(within(cell).getByTestId('deleteButton'));
  layOutAndSettle();
  fireEvent.press(screen.getByText('Yes, remove vehicle'));
  await backend.settle();
  layOutAndSettle();
}

describe('the garage grid', () => {
  it('shows only the spinner until the list first arrives', async () => {
    backend = createGarageBackend([vehicle('1')]);
    // Replies are held back before rendering, so the loading state lasts until release and can be
    // asserted without a race.
    backend.hold();
    const Grid = () => <GarageDataLayer onSelectVehicle={onSelectVehicle} />;
    render(<GarageTestApp client={backend.client} screen={Grid} />);
    expect(await screen.findByTestId('GarageLoading')).toBeOnTheScreen();
    expect(screen.queryByTestId('add-car-item')).toBeNull();

    await act(async () => backend.release());
    expect(await screen.findByTestId('garage-car-item1')).toBeOnTheScreen();
    expect(screen.queryByTestId('GarageLoading')).toBeNull();
  });

  it('puts the add-vehicle cell first, then the vehicles in the server order, all half a row wide', async () => {
    // The ids are deliberately out of order: a grid that sorted them would show 1, 2, 3 and fail.
    await renderGrid([vehicle('3'), vehicle('1'), vehicle('2')]);
    expect(cellIds()).toEqual([
      'add-car-item',
      'garage-car-item3',
      'garage-car-item1',
      'garage-car-item2',
    ]);
    // A vehicle's frame holds its button and its remove control.
    screen
      .getAllByTestId(/garage-car-cell|add-car-item/)
      .forEach((cell) => expect(cell).toHaveStyle({ width: CELL_WIDTH, height: 150 }));
  });

  it('without vehicles shows the add-vehicle cell alone, which opens the add-vehicle form', async () => {
    await renderGrid([]);
    expect(cellIds()).toEqual(['add-car-item']);
    expect(screen.getByTestId('add-car-item')).toHaveStyle({ width: CELL_WIDTH });
    fireEvent.press(screen.getByText('Add a Vehicle'));
    expect(onAddCar).toHaveBeenCalledTimes(1);
  });

  it('when the list fails shows the add-vehicle cell alone', async () => {
    backend = createGarageBackend([vehicle('1')]);
    // Must be set before rendering so that the first request already fails. The expected result is
    // the same single cell as for an empty list.
    backend.state.isListFailing = true;
    const Grid = () => <GarageDataLayer onSelectVehicle={onSelectVehicle} />;
    render(<GarageTestApp client={backend.client} screen={Grid} />);
    await screen.findByTestId('add-car-item');
    expect(cellIds()).toEqual(['add-car-item']);
  });

  // With '2' selected, only the second cell gets the 'selected-' prefix. Null and the unknown id
  // '9' leave both cells plain, so a stale selection is harmless to the grid.
  it.each([
    ['an id of the list', '2', ['garage-car-item1', 'selected-garage-car-item2']],
    ['no id', null, ['garage-car-item1', 'garage-car-item2']],
    ['an id that is not in the list', '9', ['garage-car-item1', 'garage-car-item2']],
  ])('with %s selected marks only that cell', async (_case, selectedVehicleId, ids) => {
    await renderGrid([vehicle('1'), vehicle('2')], { selectedVehicleId });
    // The first entry is the add-vehicle cell, which is not part of the selection cases.
    expect(cellIds().slice(1)).toEqual(ids);
  });

  it('hands a pressed vehicle to the host; its remove control does not press it', async () => {
    await renderGrid([vehicle('1'), vehicle('2')]);
    fireEvent.press(screen.getByTestId('garage-car-item2'));
    expect(onSelectVehicle).toHaveBeenCalledWith({
      vehicle: expect.objectContaining({ __typename: 'UserVehicleType', id: '2' }),
    });

    // Drops the call made by the press above; otherwise the check that the remove control selects
    // nothing would fail.
    onSelectVehicle.mockClear();
    fireEvent.press(within(screen.getByTestId('garage-car-cell1')).getByTestId('deleteButton'));
    layOutAndSettle();
    expect(onSelectVehicle).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirm-delete-vehicleName')).toHaveTextContent(
      'Are you sure you want to remove 2020 Toyota Camry 1?',
    );
  });

  it('keeps the vehicle when the removal is declined', async () => {
    await renderGrid([vehicle('1')]);
    fireEvent.press(within(screen.getByTestId('garage-car-cell1')).getByTestId('deleteButton'));
    layOutAndSettle();
    fireEvent.press(screen.getByText('No, keep vehicle'));
    layOutAndSettle();
    expect(screen.queryByTestId('confirm-delete-vehicleName')).toBeNull();
    // The sheet closing is not enough: this proves that no removal was sent.
    expect(backend.sentNames()).not.toContain('Garage_deleteUserVehicle');
    expect(screen.getByTestId('garage-car-item1')).toBeOnTheScreen();
  });
});

describe('removing a vehicle from the grid', () => {
  it('sends the removal, closes the sheet and refetches every list but the not-a-match one', async () => {
    await renderGrid([vehicle('1'), vehicle('2')], {}, { withHomeSection: true });
    // Forgets the list requests of the first render, so that entry 0 below is the removal itself.
    backend.state.sent = [];

    await confirmRemoval('1');

    expect(screen.queryByTestId('confirm-delete-vehicleName')).toBeNull();
    // Waits for the refetched lists. The vehicle has to leave both the grid and the home section,
    // hence zero matches rather than one fewer.
    await waitFor(() => expect(screen.queryAllByTestId('garage-car-item1')).toHaveLength(0));
    // The grid and the home section both show the other vehicle.
    expect(screen.getAllByTestId('garage-car-item2')).toHaveLength(2);
    expect(backend.state.sent[0]).toEqual({
      operationName: 'Garage_deleteUserVehicle',
      variables: { uvId: '1' },
    });
    // The first entry is the removal, so it is skipped. Comparing sets ignores the order and any
    // repeats of the refetches, but a missing or additional list name still fails.
    expect(new Set(backend.sentNames().slice(1))).toEqual(
      new Set(VEHICLE_LISTS.filter((name) => name !== 'ExpertNotMatch_userVehicles')),
    );
    expect(onDelete).toHaveBeenCalledWith('1');
    expect(trackGarageAction).toHaveBeenCalledTimes(1);
    expect(trackGarageAction).toHaveBeenCalledWith({ action: 'Delete car' });
  });

  it('removing the last vehicle leaves the add-vehicle cell alone', async () => {
    await renderGrid([vehicle('1')]);
    await confirmRemoval('1');
    await waitFor(() => expect(cellIds()).toEqual(['add-car-item']));
  });

  // The two flags are separate because sendVehicleRemoval decides them separately. A reply with
  // both the removal and an error returns true, so the host is told, but the success is not
  // tracked. The other three replies give false for both.
  it.each<[string, DeleteReply, boolean, boolean]>([
    ['a refusal', 'refused', false, false],
    ['no answer', 'noAnswer', false, false],
    ['a reply without the removal', 'nothingRemoved', false, false],
    ['a removal whose reply also carries an error', 'removedWithError', true, false],
  ])(
    'after %s tells the host only of a removal in the reply',
    async (_, reply, isHostTold, isTracked) => {
      await renderGrid([vehicle('1')]);
      // Changed after the list has loaded, so only the removal is affected.
      backend.state.deleteReply = reply;
      await confirmRemoval('1');

      // Shows that the request really went out; without it, the zero counts below would also pass
      // if nothing had been sent.
      expect(backend.sentNames()).toContain('Garage_deleteUserVehicle');
      expect(onDelete).toHaveBeenCalledTimes(isHostTold ? 1 : 0);
      expect(trackGarageAction).toHaveBeenCalledTimes(isTracked ? 1 : 0);
      expect(screen.queryByTestId('confirm-delete-vehicleName')).toBeNull();
    },
  );

  it('without an onDelete of the host still removes the vehicle', async () => {
    // The explicit undefined replaces the default mock. Tracking is still expected once, since it
    // happens in sendVehicleRemoval and does not depend on the host's callback.
    await renderGrid([vehicle('1')], { onDelete: undefined });
    await confirmRemoval('1');
    await waitFor(() => expect(screen.queryByTestId('garage-car-item1')).toBeNull());
    expect(trackGarageAction).toHaveBeenCalledTimes(1);
  });
});

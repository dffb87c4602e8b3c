/*
 * Runs the home garage section against a fake backend inside a test app with stub routes, checking
 * what the user sees and what is sent. `renderSection` creates the backend, lets a test adjust it
 * and mounts the section; `renderLoadedSection` also waits for the replies. Tests of pending
 * states call `hold()` and later `release()`, and sheet tests call `layOutAndSettle()` before they
 * look at a sheet that was opened or closed. Timers are fake in all tests.
 */
import '@localisation/translationSetup';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { layOutAndSettle } from '@kit/components/BottomSheetModal/__tests__/sheetTestUtils';

import Icon from '@components/Icon';
import { trackGarageAction } from '@foundation/analytics/tracking';
import { TutorialStep } from '@domain/tutorial/TutorialStep';
import {
  createGarageBackend,
  GarageTestApp,
  vehicle,
  type FakeVehicle,
  type GarageBackend,
} from '@domain/vehicles/testing/garageBackend';
import { GarageSectionDataLayer, type GarageSectionDataLayerProps } from '..';

// Only `trackGarageAction` is replaced; the rest of the tracking module stays real, and the tests
// can count the reports of a removal.
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackGarageAction: jest.fn(),
}));

const onNextTutorialStep = jest.fn();
const onCloseTutorial = jest.fn();

/**
 * Assigned anew by `renderSection`, so a test must render before it uses `backend`.
 */
let backend: GarageBackend;

// The callbacks and the tracking mock are shared by all tests, so their recorded calls are
// cleared; otherwise the exact call counts below would include earlier tests.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * `prepare` runs after the backend exists but before the render, which is the moment to make the
 * first query fail or wait. `props` are spread last, so they override the defaults.
 */
function renderSection(
  vehicles: FakeVehicle[],
  props: Partial<GarageSectionDataLayerProps> = {},
  prepare: (garage: GarageBackend) => void = () => undefined,
) {
  backend = createGarageBackend(vehicles);
  prepare(backend);
  const Section = () => (
    <GarageSectionDataLayer
      isTooltipVisible={false}
      onCloseTutorial={onCloseTutorial}
      onNextTutorialStep={onNextTutorialStep}
      tutorialStep={TutorialStep.None}
      {...props}
    />
  );
  render(
    <GarageTestApp
      client={backend.client}
      screen={Section}
      otherRoutes={['add_car', 'my_garage']}
    />,
  );
}

/**
 * The heading is shown during loading too, so finding it proves only that the section is mounted;
 * `settle()` is what lets the list's reply arrive.
 */
async function renderLoadedSection(...args: Parameters<typeof renderSection>) {
  renderSection(...args);
  await screen.findByText('My garage');
  await backend.settle();
}

/**
 * Collects the `name` of each `Icon` under the element in tree order, so comparing the whole array
 * also catches an extra or a missing icon.
 */
const iconNames = (element: ReturnType<typeof screen.getByTestId>) =>
  within(element)
    .UNSAFE_getAllByType(Icon)
    .map((icon) => icon.props.name as string);

describe('the home garage section', () => {
  it('without vehicles invites to add one and offers no "See all"', async () => {
    await renderLoadedSection([]);
    expect(screen.getByTestId('garage-empty')).toHaveTextContent(
      "We'll use it to match you with the right expert mechanic faster",
      { exact: false },
    );
    expect(screen.queryByText('See all')).toBeNull();
    fireEvent.press(screen.getByText('+ Add a vehicle'));
    expect(await screen.findByTestId('screen-add_car')).toBeOnTheScreen();
  });

  // The backend does hold a vehicle here, but the failed reply leaves the section without data, so
  // it looks the same as an empty garage.
  it('when the list fails shows the invitation too', async () => {
    await renderLoadedSection([vehicle('1')], {}, (garage) => {
      garage.state.isListFailing = true;
    });
    expect(screen.getByTestId('garage-empty')).toBeOnTheScreen();
    expect(screen.queryByText('See all')).toBeNull();
  });

  it('shows the newest vehicle, never selected, beside the add-vehicle cell', async () => {
    // Vehicle 2 has the latest `updatedAt` and is neither first nor last, so choosing by position
    // would fail.
    await renderLoadedSection([
      vehicle('1', { updatedAt: '2024-05-01T10:00:00Z' }),
      vehicle('2', { updatedAt: '2024-06-01T10:00:00Z' }),
      vehicle('3', { updatedAt: '2024-02-01T10:00:00Z' }),
    ]);
    expect(screen.getByTestId('garage-car-item2')).toBeOnTheScreen();
    expect(screen.queryByTestId('garage-car-item1')).toBeNull();
    // A selected cell's test ID starts with `selected-`, so finding none proves that no cell is
    // selected.
    expect(screen.queryByTestId(/^selected-/)).toBeNull();

    fireEvent.press(screen.getByText('Add a Vehicle'));
    expect(await screen.findByTestId('screen-add_car')).toBeOnTheScreen();
  });

  it('"See all" opens the garage screen', async () => {
    await renderLoadedSection([vehicle('1')]);
    fireEvent.press(screen.getByText('See all'));
    expect(await screen.findByTestId('screen-my_garage')).toBeOnTheScreen();
  });

  it('shows the spinner until the list has answered', async () => {
    // Replies are held before the first render, so the list cannot answer before the spinner is
    // checked.
    renderSection([vehicle('1')], {}, (garage) => garage.hold());
    expect(await screen.findByTestId('garage-section-loading')).toBeOnTheScreen();
    await act(async () => backend.release());
    await backend.settle();
    expect(screen.queryByTestId('garage-section-loading')).toBeNull();
    expect(screen.getByTestId('garage-car-item1')).toBeOnTheScreen();
  });

  it('removing the only vehicle: the spinner while it runs, then the invitation', async () => {
    await renderLoadedSection([vehicle('1')]);
    fireEvent.press(within(screen.getByTestId('garage-car-cell1')).getByTestId('deleteButton'));
    layOutAndSettle();
    // Held only once the list has loaded and the confirmation is open, so it is the removal that
    // waits.
    backend.hold();
    fireEvent.press(screen.getByText('Yes, remove vehicle'));
    layOutAndSettle();
    // The removal's reply is still held here: the sheet has to be gone and the spinner shown
    // without waiting for it.
    expect(screen.queryByTestId('confirm-delete-vehicleName')).toBeNull();
    expect(screen.getByTestId('garage-section-loading')).toBeOnTheScreen();
    expect(backend.state.sent.at(-1)).toEqual({
      operationName: 'Garage_deleteUserVehicle',
      variables: { uvId: '1' },
    });

    await act(async () => backend.release());
    await backend.settle();
    await waitFor(() => expect(screen.getByTestId('garage-empty')).toBeOnTheScreen());
    expect(trackGarageAction).toHaveBeenCalledWith({ action: 'Delete car' });
    // A successful removal is reported exactly once; the refused one below must not be reported at
    // all.
    expect(trackGarageAction).toHaveBeenCalledTimes(1);
  });

  it('a refused removal keeps the vehicle and reports nothing', async () => {
    await renderLoadedSection([vehicle('1')], {}, (garage) => {
      garage.state.deleteReply = 'refused';
    });
    fireEvent.press(within(screen.getByTestId('garage-car-cell1')).getByTestId('deleteButton'));
    layOutAndSettle();
    fireEvent.press(screen.getByText('Yes, remove vehicle'));
    await backend.settle();
    layOutAndSettle();
    expect(screen.getByTestId('garage-car-item1')).toBeOnTheScreen();
    expect(trackGarageAction).not.toHaveBeenCalled();
  });

  it.each([
    ['Passed', 'PASS', '#ACDC79'],
    ['Failed', 'FAIL', '#FDA29B'],
  ] as const)('tags a vehicle whose latest inspection is %s', async (label, status, colour) => {
    await renderLoadedSection([
      vehicle('1', {
        latestInspectedVehicle: {
          id: 'i1',
          batchId: 'b1',
          createdAt: '2024-05-01T10:00:00Z',
          inspectionStatus: status,
        },
      }),
    ]);
    const tag = within(screen.getByTestId('garage-car-item1')).getByTestId('inspection-tag');
    expect(tag).toHaveTextContent(label);
    expect(tag).toHaveStyle({ backgroundColor: colour });
  });

  // A pending status has no entry in the tag map, and a missing inspection gives no status to look
  // up; both end in null.
  it.each([
    [
      'a pending inspection',
      { id: 'i1', batchId: 'b1', createdAt: '2024-05-01', inspectionStatus: 'PENDING' as const },
    ],
    ['no inspection', null],
  ])('shows no tag for %s', async (_case, latestInspectedVehicle) => {
    await renderLoadedSection([vehicle('1', { latestInspectedVehicle })]);
    const cell = screen.getByTestId('garage-car-item1');
    expect(within(cell).queryByTestId('inspection-tag')).toBeNull();
  });
});

describe('the car-info sheet of the newest vehicle', () => {
  // Renders the section itself, so a test must not render first. The sheet can be queried only
  // after its layout and timers have settled.
  async function openSheet(newest: FakeVehicle) {
    await renderLoadedSection([newest]);
    fireEvent.press(screen.getByTestId(`garage-car-item${newest.id}`));
    layOutAndSettle();
    return screen.getByTestId('car-info-modal');
  }

  it('shows the vehicle and its plate, and closes by its close control', async () => {
    const sheet = await openSheet(
      vehicle('1', { vehicleName: '2021 Honda Civic', vehicleMake: 'Honda' }),
    );
    expect(within(sheet).getByText('2021 Honda Civic')).toBeOnTheScreen();
    expect(within(sheet).getByText('PLATE1')).toBeOnTheScreen();
    expect(
      within(sheet).getByText(
        'Mekora is here to help! What would you like to do with this vehicle?',
      ),
    ).toBeOnTheScreen();
    expect(iconNames(sheet)).toEqual(['Honda']);

    fireEvent.press(screen.getByLabelText('close-sheet-button'));
    layOutAndSettle();
    expect(screen.queryByTestId('car-info-modal')).toBeNull();
  });

  // Null and the empty string must look alike: neither a dash nor an empty text node may take the
  // plate's place.
  it.each([null, ''])(
    'a vehicle whose plate is %p: only its name under the make, no stand-in mark',
    async (licensePlate) => {
      const sheet = await openSheet(
        vehicle('1', { licensePlate, vehicleName: '2021 Honda Civic' }),
      );
      expect(within(sheet).getByText('2021 Honda Civic')).toBeOnTheScreen();
      expect(within(sheet).queryByText('-')).toBeNull();
      expect(within(sheet).queryByText('')).toBeNull();
      expect(within(screen.getByTestId('garage-car-item1')).queryByText('-')).toBeNull();
    },
  );

  // Follows the cell's and the sheet's separate icon lookups through to the rendered icons,
  // including makes where the two disagree.
  it.each([
    ['Tesla', 'Tesla', 'CarOutline'],
    ['Lucid', 'Lucid', 'CarOutline'],
    ['TOYOTA', 'CarOutline', 'CarOutline'],
    ['Toyota', 'Toyota', 'Toyota'],
  ])(
    'a vehicle of make %p shows %p in its cell and %p in the sheet',
    async (make, cellIcon, sheetIcon) => {
      const sheet = await openSheet(vehicle('1', { vehicleMake: make }));
      expect(iconNames(sheet)).toEqual([sheetIcon]);
      // The cell also contains a `CircleClose` icon, which comes after the make icon in the tree.
      expect(iconNames(screen.getByTestId('garage-car-cell1'))).toEqual([cellIcon, 'CircleClose']);
    },
  );
});

describe('the garage tooltip of the home tour', () => {
  // Only the row with both the garage step and the flag shows the bubble; the other rows each
  // break one of the two conditions.
  it.each([
    [TutorialStep.Garage, true, true],
    [TutorialStep.Garage, false, false],
    [TutorialStep.None, true, false],
    [TutorialStep.TalkToExpert, true, false],
    [TutorialStep.Expert, true, false],
    [TutorialStep.Profile, true, false],
  ])(
    'at step %p with the flag %p is shown: %p',
    async (tutorialStep, isTooltipVisible, isShown) => {
      await renderLoadedSection([vehicle('1')], { isTooltipVisible, tutorialStep });
      expect(screen.queryByText('Add your vehicle that needs to be worked on.') !== null).toBe(
        isShown,
      );
    },
  );

  // The section does not act on the tooltip's controls itself, so the presses must reach the
  // callbacks it was given.
  it("is the tour step's bubble, whose controls are the home's", async () => {
    await renderLoadedSection([vehicle('1')], {
      isTooltipVisible: true,
      tutorialStep: TutorialStep.Garage,
    });
    expect(screen.getByText('Add your vehicle')).toBeOnTheScreen();
    expect(screen.getByTestId('tutorial-step-dot-2')).toBeSelected();
    fireEvent.press(screen.getByText('Next'));
    expect(onNextTutorialStep).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('close-tutorial-button'));
    expect(onCloseTutorial).toHaveBeenCalledTimes(1);
  });
});

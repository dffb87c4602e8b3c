/*
 * Drives the garage step through the real data layer, with a fixed clock and a garage made for
 * each test. The tests tap grid cells, then check the request's vehicle and match, the two step
 * callbacks, and whether the sheet is open. The recent-pass cases depend on the fake time being
 * set before the tap, since the handler reads the current date at that moment.
 */
import '@localisation/translationSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { layOutAndSettle } from '@kit/components/BottomSheetModal/__tests__/sheetTestUtils';

import type { CreateIssueContextValue } from '@domain/serviceRequests/CreateIssueProvider';
import { expert, getRequest, testNavigation } from '@domain/serviceRequests/testing/requestTestKit';
import {
  RIDESHARE_REQUEST,
  renderIntake,
  rideshareVehicle,
  type RideshareVehicle,
} from '../../__tests__/intakeKit';
import { GarageDataLayer } from '../GarageDataLayer';

const onAddCar = jest.fn();
const onNext = jest.fn();

/**
 * The kit takes a component as its screen, so this wrapper binds the step to the two mocks.
 */
function GarageStep() {
  return <GarageDataLayer onAddCar={onAddCar} onNext={onNext} />;
}

/**
 * Six calendar months back from here is 2025-09-15T12:00Z. New York is on daylight time on both
 * dates, so stepping back in local time does not move the hour.
 */
const NOW = new Date('2026-03-15T12:00:00Z');

/**
 * Gives only the inspection field, to be spread into a vehicle's overrides; the status is a pass
 * unless a case says otherwise.
 */
const inspected = (createdAt: string, inspectionStatus: 'PASS' | 'FAIL' | 'PENDING' = 'PASS') => ({
  latestInspectedVehicle: { id: 'i1', batchId: 'past-batch-1', createdAt, inspectionStatus },
});

// Works on Hondas (make 2) only.
const HONDA_EXPERT = expert(201, { makes: [{ make: 'Honda', make_id: 2 }] });
/**
 * `spId` 201 has to equal the id given to `HONDA_EXPERT`, or the chosen Expert would not be found
 * among those loaded.
 */
const CHOSEN_HONDA_EXPERT = (request: CreateIssueContextValue) => {
  RIDESHARE_REQUEST(request);
  request.setExpert({ isExpertOnline: true, spId: 201, type: 'direct_connect_expert' });
};

/**
 * A cell's test id gains the prefix `selected-` once chosen, so both forms are accepted. The
 * anchors keep id 1 from also matching a cell such as `garage-car-item10`.
 */
const cell = (id: string) =>
  within(screen.getByTestId('garage-grid')).getByTestId(
    new RegExp(`^(selected-)?garage-car-item${id}$`),
  );
/**
 * Settling after the press lets a sheet opened by it appear before the test looks for it.
 */
const tap = (id: string) => {
  fireEvent.press(cell(id));
  layOutAndSettle();
};
/**
 * A query rather than a get, so that a closed sheet gives null instead of throwing.
 */
const sheet = () => screen.queryByTestId('recent-inspection-sheet');

/**
 * The Honda Expert is loaded in every test, but counts as chosen only when `prepare` sets it on
 * the request.
 */
async function openStep(
  vehicles: RideshareVehicle[],
  prepare: (request: CreateIssueContextValue) => void = RIDESHARE_REQUEST,
) {
  await renderIntake({ experts: [HONDA_EXPERT], prepare, screen: GarageStep, vehicles });
  layOutAndSettle();
}

// Clearing the mocks keeps one test's presses out of the next one's call counts.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it('shows the garage under its title, with Next disabled until a vehicle is chosen', async () => {
  await openStep([rideshareVehicle('1'), rideshareVehicle('2')]);
  expect(screen.getByText('Choose your vehicle')).toBeOnTheScreen();
  expect(screen.getByTestId('next-button')).toBeDisabled();
  tap('1');
  expect(getRequest()).toMatchObject({ vehicleId: '1', isVehicleMatch: true });
  expect(screen.getByTestId('selected-garage-car-item1')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('next-button'));
  expect(onNext).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('add-car-item'));
  expect(onAddCar).toHaveBeenCalledTimes(1);
});

it('a second tap deselects; a chosen Expert who does not work on the make is no match', async () => {
  await openStep(
    [rideshareVehicle('1', { makeId: 1 }), rideshareVehicle('2', { makeId: 2 })],
    CHOSEN_HONDA_EXPERT,
  );
  // Make 1 is not among the Expert's makes, which hold only 2. The vehicle is selected all the
  // same; just the match turns false.
  tap('1');
  expect(getRequest()).toMatchObject({ vehicleId: '1', isVehicleMatch: false });
  tap('2');
  expect(getRequest()).toMatchObject({ vehicleId: '2', isVehicleMatch: true });
  // With no vehicle left there is nothing to mismatch, so the match is true beside a null id.
  tap('2');
  expect(getRequest()).toMatchObject({ vehicleId: null, isVehicleMatch: true });
  expect(screen.getByTestId('next-button')).toBeDisabled();
});

describe('the recent-inspection sheet', () => {
  // The comparison is strict against the cutoff of 2025-09-15T12:00Z: a pass at 13:00 that day is
  // an hour inside and opens the sheet, while one at exactly 12:00 does not.
  it.each([
    ['a pass five months ago', true, inspected('2025-10-15T12:00:00Z')],
    ['a pass just inside six months', true, inspected('2025-09-15T13:00:00Z')],
    ['a pass exactly six calendar months ago', false, inspected('2025-09-15T12:00:00Z')],
    ['a pass seven months ago', false, inspected('2025-08-15T12:00:00Z')],
    ['a failure one month ago', false, inspected('2026-02-15T12:00:00Z', 'FAIL')],
    ['a pending one a week ago', false, inspected('2026-03-08T12:00:00Z', 'PENDING')],
    ['no inspection', false, { latestInspectedVehicle: null }],
  ])('after %s it opens: %s; the vehicle is selected either way', async (_case, isOpen, fields) => {
    await openStep([rideshareVehicle('1', fields)]);
    tap('1');
    expect(getRequest().vehicleId).toBe('1');
    expect(sheet() !== null).toBe(isOpen);
  });

  it("shows the vehicle and its pass's day, and opens again when the vehicle is deselected", async () => {
    await openStep([
      rideshareVehicle('1', {
        ...inspected('2025-10-15T02:00:00Z'),
        vehicleMake: 'Honda',
        vehicleName: '2019 Honda Civic',
        licensePlate: 'RIDE42',
      }),
    ]);
    tap('1');
    const shown = within(screen.getByTestId('recent-inspection-sheet'));
    expect(shown.getByText('2019 Honda Civic')).toBeOnTheScreen();
    expect(shown.getByText('RIDE42')).toBeOnTheScreen();
    // 02:00 GMT is still the day before in the device's zone (New York).
    expect(shown.getByText('This vehicle passed inspection last 10/14/2025.')).toBeOnTheScreen();

    fireEvent.press(shown.getByText('Continue anyways'));
    expect(onNext).toHaveBeenCalledTimes(1);

    // The sheet is closed and seen to be gone first, so that finding it again below can only come
    // from the second tap.
    fireEvent.press(screen.getByLabelText('close-button'));
    layOutAndSettle();
    expect(sheet()).toBeNull();
    tap('1');
    expect(getRequest().vehicleId).toBeNull();
    expect(sheet()).not.toBeNull();
  });

  it('"View inspection results" closes it and opens that call\'s details above the garage', async () => {
    await openStep([rideshareVehicle('1', inspected('2025-12-01T12:00:00Z'))]);
    tap('1');
    fireEvent.press(screen.getByText('View inspection results'));
    layOutAndSettle();
    expect(screen.getByTestId('screen-call_history_details_page')).toBeOnTheScreen();
    expect(testNavigation.getCurrentRoute()?.params).toEqual({ batchId: 'past-batch-1' });
    // Going back changes the navigation state outside `fireEvent`, hence the `act`. The sheet was
    // dismissed before the details opened, so it must still be closed on return.
    act(() => testNavigation.goBack());
    layOutAndSettle();
    expect(screen.getByTestId('RideshareIntakeFormGarage')).toBeOnTheScreen();
    expect(sheet()).toBeNull();
  });
});

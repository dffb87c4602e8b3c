/*
 * Follows a VIN from the scan link to the form field against a simulated camera and simulated
 * permissions. Most tests render the form, open the scanner, feed it a frame of codes and then
 * check the field, the alert or the scanner's status text. A code meets one of three ends: it is
 * taken, ignored while reading goes on, or refused with an alert that stops reading until it is
 * answered. Camera, permission and alert state is shared by the whole module, so it is reset after
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';

import { layOutAndSettle } from '@kit/components/BottomSheetModal/__tests__/sheetTestUtils';

import '@localisation/translationSetup';
import { trackRideShare } from '@foundation/analytics/tracking';
import {
  getSimulatedFocusPoint,
  resetSimulatedBarcodeScanner,
  setSimulatedBackCamera,
  simulateScan,
} from '@platform/barcodeScanner/simulated';
import {
  ANDROID_PERMISSIONS,
  clearSimulatedPermissionStatuses,
  setSimulatedPermissionStatus,
} from '@platform/permissions';
import { renderEnhancedForm } from './renderEnhancedForm';

jest.mock('@platform/barcodeScanner', () =>
  jest.requireActual('@platform/barcodeScanner/simulated'),
);
// Every device permission as the simulated device answers it.
jest.mock('@platform/permissions', () => jest.requireActual('@platform/permissions/testing'));
// Keeps the real action names, so the tests can compare the literal event texts, while the
// functions that would send them are mocks.
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual<object>('@foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
  trackPermissionsAction: jest.fn(),
  trackRideShare: jest.fn(),
}));

/**
 * Exactly 17 characters. The cases below lengthen or shorten it, so their expected results depend
 * on that count.
 */
const VIN = '1HGCM82633A004352';
const LENGTH_MESSAGE = 'VIN must be exactly 17 characters.';
const vinInput = () => screen.getByPlaceholderText('17-character VIN');
/**
 * Uses a query that returns null when nothing matches, since some tests check that the camera is
 * gone.
 */
const camera = () => screen.queryByTestId('vin-scanner-camera');

/** Presents the scanner and lets the permission step answer. */
async function openScanner() {
  fireEvent.press(screen.getByRole('link', { name: 'Scan VIN barcode or QR code' }));
  layOutAndSettle();
  // The permission answer arrives through a promise. Awaiting an async act lets it resolve and the
  // scanner render again; without this the camera might not be there yet when a scan is simulated.
  await act(async () => undefined);
}

/**
 * The press is passed in as a function so that its control is looked up at the moment of closing.
 * The timers and the settling afterwards let the sheet finish and unmount its content.
 */
function closeSheet(press: () => void) {
  press();
  act(() => jest.runOnlyPendingTimers());
  layOutAndSettle();
}

/**
 * All arguments of one call belong to the same frame, so scan(a, b) is one frame with two codes
 * and two calls are two frames. The act wrapper applies the resulting state updates before the
 * next check.
 */
const scan = (...values: (string | undefined)[]) =>
  act(() => {
    simulateScan(values.map((value) => ({ value })));
  });

/** Presses the alert's one button, as the user would. */
function pressAlertButton() {
  // The buttons are the third argument of Alert.alert, and lastCall picks the most recent alert.
  // An alert must therefore have been shown before this helper is used.
  const buttons = jest.mocked(Alert.alert).mock.lastCall?.[2] as AlertButton[];
  act(() => buttons[0]?.onPress?.());
}

beforeEach(() => {
  jest.useFakeTimers();
  // The alert is replaced by an empty function, so nothing is displayed and its button runs only
  // when a test presses it.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(trackRideShare).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(Alert.alert).mockRestore();
  // Undoes a blocked permission, and the next line a missing camera or a torch left on, so that
  // neither reaches the following test.
  clearSimulatedPermissionStatuses();
  resetSimulatedBarcodeScanner();
});

// The status texts come from the simulated camera, which prints the settings it was given. They
// show which camera, code kinds and torch state the scanner asked for.
it('opens on its link, asks for the camera and reads the three code kinds with the torch off', async () => {
  renderEnhancedForm();
  expect(screen.queryByText('Position VIN barcode or QR code in frame')).toBeNull();
  await openScanner();
  expect(trackRideShare).toHaveBeenCalledWith('Vin scanner opened');
  expect(screen.getByText('Position VIN barcode or QR code in frame')).toBeOnTheScreen();
  expect(screen.getByTestId('car-vin-location-barcode')).toBeOnTheScreen();
  expect(screen.getByText('back camera · reads code-39, code-128, qr')).toBeOnTheScreen();
  expect(screen.getByText('Torch off · reading codes')).toBeOnTheScreen();
  expect(screen.getByText('Simulated camera')).toBeOnTheScreen();
});

it('puts a scanned VIN into the VIN field, clears its message and closes', async () => {
  renderEnhancedForm();
  // Three characters and a blur put the length message on screen first, so its absence at the end
  // proves that the scanned value was validated again.
  fireEvent.changeText(vinInput(), '1HG');
  fireEvent(vinInput(), 'blur');
  expect(screen.getByText(LENGTH_MESSAGE)).toBeOnTheScreen();

  await openScanner();
  scan(VIN);
  // The camera goes on seeing the code while the sheet closes: the VIN is taken once.
  scan(VIN);
  act(() => jest.runOnlyPendingTimers());
  layOutAndSettle();

  expect(vinInput()).toHaveDisplayValue(VIN);
  expect(screen.queryByText(LENGTH_MESSAGE)).toBeNull();
  expect(camera()).toBeNull();
  // Comparing the complete list checks both order and number: the second scan must not add another
  // "Vin scanned".
  expect(jest.mocked(trackRideShare).mock.calls.map(([action]) => action)).toEqual([
    'Vin scanner opened',
    'Vin scanned',
  ]);
});

// Up to 20 raw characters are accepted when a valid VIN remains. The first code has 18 and loses
// its leading I; the second has 20 and loses two characters in front and one behind, which leaves
// 17 each time.
it.each([
  ['a leading I before the VIN', `I${VIN}`, VIN],
  ['20 VIN characters', `AB${VIN}C`, VIN],
])('takes %s without its framing characters', async (_case, code, expected) => {
  renderEnhancedForm();
  await openScanner();
  scan(code);
  expect(vinInput()).toHaveDisplayValue(expected);
});

// The first code holds a Q and is unusable, yet the valid VIN beside it is not tried. The field
// stays empty and the camera stays open for another frame.
it('uses only the first code of a frame', async () => {
  renderEnhancedForm();
  await openScanner();
  scan('1HGCM82633A00435Q', VIN);
  expect(vinInput()).toHaveDisplayValue('');
  expect(camera()).toBeOnTheScreen();
});

// Both codes pass on raw length and fail on content. The second is 16 VIN characters plus two
// asterisks: 18 raw, but 16 after cleaning. Such a code brings no alert, and the next good frame
// is still taken.
it.each([
  ['a 17-character code holding a Q', '1HGCM82633A00435Q'],
  ['a code that cleans to fewer than 17 characters', `${VIN.slice(1)}**`],
])('ignores %s silently and keeps reading', async (_case, code) => {
  renderEnhancedForm();
  await openScanner();
  scan(code);
  expect(Alert.alert).not.toHaveBeenCalled();
  expect(vinInput()).toHaveDisplayValue('');
  scan(VIN);
  expect(vinInput()).toHaveDisplayValue(VIN);
});

// These lengths lie just outside the accepted 17 to 20 raw characters: dropping the first
// character leaves 16, and adding three in front and one behind makes 21. Raw length alone
// separates this alert from the silent cases above.
it.each([
  ['16', VIN.slice(1)],
  ['21', `ABC${VIN}D`],
])(
  'stops at a %s-character code behind an alert, and reads again after "Ok"',
  async (_case, code) => {
    renderEnhancedForm();
    await openScanner();
    scan(code);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Invalid Vin',
      'The vin scanned is invalid, please try again.',
      [expect.objectContaining({ text: 'Ok' })],
      undefined,
    );
    expect(screen.getByText('Torch off · not reading')).toBeOnTheScreen();

    // A valid VIN seen while the alert is open must be dropped, and no second alert may pile up.
    // The same VIN is taken after the button is pressed, so reading resumes from there.
    scan(VIN);
    expect(vinInput()).toHaveDisplayValue('');
    expect(Alert.alert).toHaveBeenCalledTimes(1);

    pressAlertButton();
    scan(VIN);
    expect(vinInput()).toHaveDisplayValue(VIN);
  },
);

// The form starts with a typed VIN to show that closing without a scan leaves the field as it was.
it('without the camera permission leaves the window empty; "Enter VIN manually" closes', async () => {
  setSimulatedPermissionStatus(ANDROID_PERMISSIONS.CAMERA, 'blocked');
  renderEnhancedForm({ vin: 'TYPED' });
  await openScanner();
  expect(screen.getByTestId('vin-scanner-window')).toBeEmptyElement();
  expect(screen.queryByText(/alert/i)).toBeNull();

  closeSheet(() => fireEvent.press(screen.getByText('Enter VIN manually')));
  expect(screen.queryByTestId('vin-scanner-window')).toBeNull();
  expect(vinInput()).toHaveDisplayValue('TYPED');
  expect(trackRideShare).not.toHaveBeenCalledWith('Vin scanned');
});

it('without a back camera leaves the window empty', async () => {
  // Permission is still granted here, so the missing camera by itself has to account for the empty
  // window.
  setSimulatedBackCamera(false);
  renderEnhancedForm();
  await openScanner();
  expect(screen.getByTestId('vin-scanner-window')).toBeEmptyElement();
});

// The camera is unmounted between the two openings and the torch is still on afterwards, so its
// state has to be kept outside the part of the sheet that is dropped on closing.
it('keeps the torch on across closing and reopening', async () => {
  renderEnhancedForm();
  await openScanner();
  fireEvent.press(screen.getByLabelText('flashlight'));
  expect(screen.getByLabelText('flashlight')).toBeChecked();
  expect(screen.getByText('Torch on · reading codes')).toBeOnTheScreen();

  closeSheet(() => fireEvent.press(screen.getByLabelText('close-button')));
  expect(camera()).toBeNull();

  await openScanner();
  expect(screen.getByText('Torch on · reading codes')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('flashlight'));
  expect(screen.getByText('Torch off · reading codes')).toBeOnTheScreen();
});

it('focuses where a tap on the preview ended', async () => {
  renderEnhancedForm();
  await openScanner();
  // The tap starts at 10, 10 and ends at 120, 80, so the expected point can come only from the end
  // event.
  fireGestureHandler(getByGestureTestId('vin-scanner-tap'), [
    { state: State.BEGAN, x: 10, y: 10 },
    { state: State.ACTIVE, x: 10, y: 10 },
    { state: State.END, x: 120, y: 80 },
  ]);
  expect(getSimulatedFocusPoint()).toEqual({ x: 120, y: 80 });
});

/*
 * Exercises the form block through its visible inputs: how typed text is cleaned, when messages
 * appear, what the sticker answer hides, and how the find-the-VIN sheet opens and closes. Each
 * test renders the block in a small host form with a real schema, so formatters, rules and fields
 * are tested together. The scanner and the permissions are replaced by simulated versions and the
 * trackers by mocks. Fake timers run throughout, so sheet tests have to advance them before
 * looking at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { layOutAndSettle } from '@kit/components/BottomSheetModal/__tests__/sheetTestUtils';

import '@localisation/translationSetup';
import { trackRideShare } from '@foundation/analytics/tracking';
import { renderEnhancedForm, STICKER_MESSAGE } from './renderEnhancedForm';

jest.mock('@platform/barcodeScanner', () =>
  jest.requireActual('@platform/barcodeScanner/simulated'),
);
// Every device permission as the simulated device answers it.
jest.mock('@platform/permissions', () => jest.requireActual('@platform/permissions/testing'));
// The real module is spread in first because the handlers read their action names from its
// constants; just the functions that send events become mocks.
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual<object>('@foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
  trackRideShare: jest.fn(),
}));

const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);

/**
 * Replaces the whole text of the input in one change, as a paste would, so a formatter sees the
 * complete string and not one key at a time.
 */
const typeInto = (placeholder: string, text: string) => {
  fireEvent.changeText(input(placeholder), text);
};

beforeEach(() => {
  jest.useFakeTimers();
  // Clears calls recorded by an earlier test, which the not-called check on the sheet would
  // otherwise count.
  jest.mocked(trackRideShare).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('typing', () => {
  // Each row gives the case name, the placeholder that finds the input, the raw text and the text
  // expected afterwards. A typed o becomes the digit 0, while a Q is kept so that validation can
  // refuse it. The slash in the date comes after the second digit once a third is there: 042 gives
  // 04/2 and 0426 gives 04/26.
  it.each([
    [
      'a lower-case i and o in the VIN',
      '17-character VIN',
      '1hgcm82633a00435o',
      '1HGCM82633A004350',
    ],
    ['a Q in the VIN', '17-character VIN', '1hgcm82633a00435q', '1HGCM82633A00435Q'],
    ['a lower-case plate state', 'Enter license plate state', 'ny', 'NY'],
    ['digits in the plate state', 'Enter license plate state', 'n1y', 'NY'],
    ['a plate with a hyphen and a blank', 'Enter license plate', 'ab-12 c', 'AB12C'],
    ['letters in the doors', 'Enter number of doors', '4a', '4'],
    ['a mileage with separators', 'Enter mileage', '12,500', '12500'],
    ['three registration digits', 'mm/yy', '042', '04/2'],
    ['four registration digits', 'mm/yy', '0426', '04/26'],
  ])('%s is stored cleaned', (_case, placeholder, typed, stored) => {
    renderEnhancedForm();
    typeInto(placeholder, typed);
    expect(input(placeholder)).toHaveDisplayValue(stored);
  });

  // The date limit is 5 because the slash counts: two digits, the slash and two digits.
  it('limits the VIN to 17 and the plate state to 2 characters', () => {
    renderEnhancedForm();
    expect(input('17-character VIN')).toHaveProp('maxLength', 17);
    expect(input('Enter license plate state')).toHaveProp('maxLength', 2);
    expect(input('mm/yy')).toHaveProp('maxLength', 5);
  });

  // The text has exactly 17 characters, so the length rule is met and the message can come only
  // from the character rule. It is looked for after the blur, which is when the field is judged.
  it('refuses a typed Q with the format message when the VIN field is left', () => {
    renderEnhancedForm();
    typeInto('17-character VIN', '1HGCM82633A00435Q');
    fireEvent(input('17-character VIN'), 'blur');
    expect(
      screen.getByText(
        'VIN must only contain the letters A–Z (except I, O, and Q) and the digits 0–9.',
      ),
    ).toBeOnTheScreen();
  });

  it('notes 4 doors under the doors field', () => {
    renderEnhancedForm();
    expect(screen.getByText('Your vehicle must have 4 doors')).toBeOnTheScreen();
  });
});

describe('the sticker question', () => {
  it('hides the registration on "No" with the host schema\'s message, and "Yes" brings both back', () => {
    // The probe is refilled after each render of the form, so probe.current must be read after the
    // events and not copied beforehand.
    const probe = renderEnhancedForm();
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
    typeInto('mm/yy', '0527');

    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    expect(screen.queryByPlaceholderText('mm/yy')).toBeNull();
    expect(screen.getByText(STICKER_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'No' })).toBeChecked();
    // Hiding the registration field does not drop its value: 0527 was stored as 05/27 and stays in
    // the form, which is why "Yes" can show it again.
    expect(probe.current).toMatchObject({ sticker: false, registrationDate: '05/27' });

    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    expect(screen.queryByText(STICKER_MESSAGE)).toBeNull();
    expect(input('mm/yy')).toHaveDisplayValue('05/27');
  });
});

describe('the find-the-VIN sheet', () => {
  // The closing steps are functions because their controls exist only once the sheet is open; they
  // are called later, inside the test.
  it.each([
    ['"Got it"', () => fireEvent.press(screen.getByText('Got it'))],
    ['its close control', () => fireEvent.press(screen.getByLabelText('close-button'))],
  ])('opens from its link and closes with %s', (_case, close) => {
    renderEnhancedForm();
    expect(screen.queryByText('Got it')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Where can I find the VIN?' }));
    layOutAndSettle();
    expect(
      screen.getByText(/^NOTE: You can locate a car’s VIN on the driver’s side interior/),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('car-vin-location')).toBeOnTheScreen();
    close();
    // Closing takes time, so the pending timers run first and the sheet then settles. Checking
    // earlier could still find its button.
    act(() => jest.runOnlyPendingTimers());
    layOutAndSettle();
    expect(screen.queryByText('Got it')).toBeNull();
    // Opening this help sheet sends no rideshare event, unlike opening the scanner.
    expect(trackRideShare).not.toHaveBeenCalled();
  });
});

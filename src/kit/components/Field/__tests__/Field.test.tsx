/*
 * Drives a whole form of fields through the events a user causes: typing, focus, blur, the return
 * key, picking an option and saving. What is asserted is mostly what reaches the screen, so the
 * handlers, the form state and the view are tested together. Sheet tests follow one order: press
 * to open, let the sheet lay out and settle, then look for options or press them. The keyboard
 * choice is tested apart as a plain function.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { init } from 'i18next';
import { Keyboard, TextInput as PlatformTextInput, StyleSheet } from 'react-native';

import { I18N_EN } from '../../../i18n/en';
import { defaultTheme } from '../../../theme/defaultTheme';

import { layOutAndSettle } from '../../BottomSheetModal/__tests__/sheetTestUtils';
import { getKeyboardType } from '../getInputSettings';
import { FieldForm } from './FieldForm';

const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const errorText = (message: string) => screen.queryByText(message);

// The sheet's "Done" comes from the kit's base strings.
beforeAll(() =>
  init({
    lng: 'en-US',
    initAsync: false,
    resources: { 'en-US': { translation: I18N_EN } },
  }),
);
// Time is faked for each test and given back afterwards, so timers do not run on by themselves
// between a press and its assertions.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('typing, focus and blur', () => {
  it('stores what is typed through the formatter', () => {
    render(<FieldForm />);
    // The formatter runs before storing, and the input shows the stored text, so ten bare digits
    // come back with parentheses, space and hyphen.
    fireEvent.changeText(input('Phone'), '5551234567');
    expect(input('Phone')).toHaveDisplayValue('(555) 123-4567');
  });

  // Blur validates and focus clears; a change only stores. That is why the message outlives the
  // valid name 'Ann' until focus returns.
  it('validates on blur, clears the error on focus, and leaves it while typing', () => {
    render(<FieldForm />);
    fireEvent(input('First name'), 'blur');
    expect(errorText('First name is required')).toBeOnTheScreen();
    fireEvent.changeText(input('First name'), 'Ann');
    expect(errorText('First name is required')).toBeOnTheScreen();
    fireEvent(input('First name'), 'focus');
    expect(errorText('First name is required')).toBeNull();
    fireEvent.changeText(input('First name'), '');
    fireEvent(input('First name'), 'blur');
    expect(errorText('First name is required')).toBeOnTheScreen();
  });

  // The press on Save sends no blur, so the field is focused and in error at once: the error
  // colour must win. After the blur the field is still in error, so the border stays as it is.
  it('draws the focus border, and the error border over it', () => {
    render(<FieldForm />);
    fireEvent(input('First name'), 'focus');
    expect(input('First name')).toHaveStyle({ borderColor: '#E5FE52' });
    fireEvent.press(screen.getByText('Save'));
    expect(input('First name')).toHaveStyle({ borderColor: '#CC2719' });
    fireEvent(input('First name'), 'blur');
    expect(input('First name')).toHaveStyle({ borderColor: '#CC2719' });
  });

  it('shows its label and note, and the label names the input', () => {
    render(<FieldForm />);
    expect(screen.getByText('First name')).toBeOnTheScreen();
    expect(screen.getByText('We text you a code')).toBeOnTheScreen();
    expect(screen.getByLabelText('First name')).toBe(input('First name'));
  });
});

describe('the return key', () => {
  // The spy sits on the prototype, so it catches a focus call on whichever input receives it; the
  // recorded context then tells which one that was.
  const focus = jest.spyOn(PlatformTextInput.prototype, 'focus');
  afterEach(() => focus.mockClear());

  it('reads "next" and focuses the named next field', () => {
    render(<FieldForm />);
    expect(input('First name')).toHaveProp('returnKeyType', 'next');
    fireEvent(input('First name'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
    // Inputs are found in the order the form draws them, so index 1 is the last name, the field
    // that the first one names as next.
    expect(focus.mock.contexts[0]).toBe(screen.UNSAFE_getAllByType(PlatformTextInput)[1].instance);
  });

  // Phone names "email" as its next field, but no input registers under that name. The lookup
  // gives undefined and the optional call ends there without throwing.
  it('does nothing when the next field is not on screen', () => {
    render(<FieldForm />);
    fireEvent(input('Phone'), 'submitEditing');
    expect(focus).not.toHaveBeenCalled();
  });

  // With no next field the return key has no special label and falls through to the submit
  // callback.
  it('runs onSubmit on the last field', () => {
    const onSubmit = jest.fn();
    render(<FieldForm onSubmit={onSubmit} />);
    expect(input('Last name').props.returnKeyType).toBeUndefined();
    fireEvent(input('Last name'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('submit', () => {
  // Both blurs leave messages that later typing does not remove. Saving must therefore judge the
  // record that validation returns: the messages on screen still belong to the empty fields.
  it('goes on when the record validateForm returns is clean, though shown errors were stale', () => {
    const onValid = jest.fn();
    render(<FieldForm onValid={onValid} />);
    fireEvent(input('First name'), 'blur');
    fireEvent(input('Phone'), 'blur');
    fireEvent.changeText(input('First name'), 'Ann');
    fireEvent.changeText(input('Phone'), '5551234567');
    expect(errorText('First name is required')).toBeOnTheScreen();
    fireEvent.press(input('State'));
    layOutAndSettle();
    fireEvent.press(screen.getByText('Texas'));
    fireEvent.press(screen.getByText('Save'));
    // The record holds the formatted phone and the option's value 'TX', not the typed digits or
    // the label 'Texas'.
    expect(onValid).toHaveBeenCalledWith(
      expect.objectContaining({ firstName: 'Ann', phone: '(555) 123-4567', state: 'TX' }),
    );
    expect(errorText('First name is required')).toBeNull();
    expect(errorText('Phone is required')).toBeNull();
  });

  // Three failures show in one pass: '555' is present but malformed, so it reads as invalid, while
  // the first name and state are missing and read as required.
  it('stops and shows every message when the returned record holds one', () => {
    const onValid = jest.fn();
    render(<FieldForm onValid={onValid} initialValues={{ phone: '555' }} />);
    fireEvent.press(screen.getByText('Save'));
    expect(onValid).not.toHaveBeenCalled();
    expect(errorText('First name is required')).toBeOnTheScreen();
    expect(errorText('Phone is invalid')).toBeOnTheScreen();
    expect(errorText('State is required')).toBeOnTheScreen();
  });
});

describe('a picker field', () => {
  const openStateSheet = () => {
    fireEvent.press(input('State'));
    layOutAndSettle();
  };

  // 'NY' equals neither 'CA' nor 'TX', so no option is selected: the field has no label to show
  // and neither of the two rows is marked.
  it('shows empty text for a value that matches no option, and no selected mark', () => {
    render(<FieldForm initialValues={{ state: 'NY' }} />);
    expect(input('State')).toHaveDisplayValue('');
    expect(input('State')).toHaveProp('editable', false);
    openStateSheet();
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });

  // Picking clears the message without another Save, because the option's press validates the
  // value it has just stored. Reopening the sheet shows that the mark follows the stored value.
  it('stores the pressed option, closes the sheet and validates at once', () => {
    render(<FieldForm />);
    fireEvent.press(screen.getByText('Save'));
    expect(errorText('State is required')).toBeOnTheScreen();
    openStateSheet();
    expect(screen.getByText('California')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Texas'));
    layOutAndSettle();
    expect(screen.queryByText('California')).toBeNull();
    expect(input('State')).toHaveDisplayValue('Texas');
    expect(errorText('State is required')).toBeNull();
    openStateSheet();
    // The row holds its mark beside the label, so the name is matched as part of the row's
    // content.
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('Texas', {
      exact: false,
    });
  });

  it("draws marks that show on the sheet and stay out of the options' names", () => {
    render(<FieldForm initialValues={{ state: 'TX' }} />);
    openStateSheet();
    // Only host nodes, whose type is a string, are counted: a component and the element it draws
    // may carry the same hidden prop and would count twice.
    const marks = screen
      .getAllByRole('radio')
      .map((row) =>
        row.findAll((node) => typeof node.type === 'string' && node.props['aria-hidden'] === true),
      );
    expect(marks.map((found) => found.length)).toEqual([1, 1]);
    // The style may be nested arrays, so it is flattened before its colour is read. A mark in the
    // sheet's background colour would be invisible.
    const colours = marks.map(([mark]) => StyleSheet.flatten(mark?.props.style).color);
    expect(colours).not.toContain(defaultTheme.components.BottomSheetModal.backgroundColor);
  });

  // The label lies inside the pressable row, so its press opens the sheet as well. "Done" only
  // closes it and stores nothing.
  it('opens from its label too, and closes with "Done"', () => {
    render(<FieldForm />);
    fireEvent.press(screen.getByText('State'));
    layOutAndSettle();
    expect(screen.getByText('California')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Done'));
    layOutAndSettle();
    expect(screen.queryByText('California')).toBeNull();
    expect(input('State')).toHaveDisplayValue('');
  });
});

describe('a disabled field', () => {
  it('is not editable and takes the disabled fill', () => {
    render(<FieldForm />);
    expect(input('VIN')).toHaveProp('editable', false);
    expect(input('VIN')).toHaveStyle({ backgroundColor: '#242424' });
  });

  // Being disabled overrides having options: neither the row nor the input gets the opening
  // handler, though the sheet is still part of the tree.
  it('does not open as a picker', () => {
    render(<FieldForm />);
    fireEvent.press(input('Plate state'));
    layOutAndSettle();
    expect(screen.queryByText('California')).toBeNull();
  });
});

it('on iOS offers a bar that dismisses the keyboard', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  render(<FieldForm />);
  expect(input('Phone')).toHaveProp('inputAccessoryViewID', 'closeKeyboard');
  fireEvent.press(screen.getAllByLabelText('dismiss-keyboard-button')[0]);
  expect(dismiss).toHaveBeenCalledTimes(1);
});

// The platform is an argument, so both branches run in one test run. On Android an email keyboard
// is not one of the kept pads and becomes 'visible-password', while a phone pad passes through.
describe('getKeyboardType', () => {
  it.each([
    [true, 'email-address', 'visible-password'],
    [true, 'phone-pad', 'phone-pad'],
    [true, 'number-pad', 'number-pad'],
    [true, 'default', 'visible-password'],
    [true, undefined, 'visible-password'],
    [false, 'email-address', 'email-address'],
    [false, 'phone-pad', 'phone-pad'],
    [false, undefined, undefined],
  ] as const)('Android %p, asked for %p: %p', (isAndroid, keyboardType, expected) => {
    expect(getKeyboardType({ isAndroid, keyboardType })).toBe(expected);
  });
});

/*
 * Runs the form input inside a real form, with a zod schema as resolver, and follows values from a
 * press or keystroke through validation to submit. A small test form draws the requested fields
 * through the library's controller and adds a save button. Each mode has its own group: text,
 * phone, check box and multi-check box. Only the tracking module is mocked, so the inputs and the
 * error rules are exercised together.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { z } from 'zod';

import { trackInputFieldFocus } from '@foundation/analytics/tracking';
import KAZButton from '../../KAZButton';
import KAZFormInput, { type KAZFormInputProps } from '..';

// Both functions are needed: the inputs report their focus and the save button reports its press.
jest.mock('@foundation/analytics/tracking', () => ({
  trackButtonPress: jest.fn(),
  trackInputFieldFocus: jest.fn(),
}));

/**
 * The check box field is a string here, "true" or "false", not a boolean.
 */
type Values = {
  first_name: string;
  phone: string;
  dealership: string;
  /**
   * Maps an option's value to its label, as in { 2: 'Engine' }; it is optional, and START leaves
   * it out.
   */
  skill_ids?: Record<string, string>;
};
const START: Values = { first_name: '', phone: '', dealership: 'false' };
const text = z.string();

/**
 * The controller supplies field and form, so a test states only what a screen would.
 */
type ScreenProps = Omit<KAZFormInputProps, 'field' | 'form'>;
/**
 * Reached only when the schema accepts the values, so a missing call means validation failed.
 */
const onSubmit = jest.fn();

/** A form as the screens build it: each field's input given to the library's controller. */
function TestForm({
  fields,
  schema = z.object({ first_name: text, phone: text, dealership: text, skill_ids: z.any() }),
}: {
  /**
   * Fields left out are not drawn, yet they keep their START value and are submitted with the
   * rest.
   */
  fields: Partial<Record<keyof Values, ScreenProps>>;
  /**
   * A zod object drops keys it does not list, which is why the default schema names skill_ids;
   * without it the selection would be missing from the submitted values.
   */
  schema?: z.ZodType<Values, Values>;
}) {
  // Mode "all" validates on change as well as on blur, so an error can exist before the field is
  // left. That lets the tests tell a present error from a shown one.
  const { control, handleSubmit } = useForm<Values>({
    defaultValues: START,
    mode: 'all',
    resolver: zodResolver(schema),
  });
  // The save handler is wrapped so that onSubmit gets the values alone, without the event the
  // library passes as a second argument.
  return (
    <>
      {(Object.keys(fields) as (keyof Values)[]).map((name) => (
        <Controller
          key={name}
          control={control}
          name={name}
          render={({ field, formState }) => (
            <KAZFormInput field={field} form={formState} {...fields[name]} />
          )}
        />
      ))}
      <KAZButton title="Save" onPress={handleSubmit((values) => onSubmit(values))} />
    </>
  );
}

/**
 * With a minimum of two characters, "A" fails and "Ann" passes; the tests use these two
 * throughout.
 */
const nameSchema = z.object({
  first_name: text.min(2, 'Too short'),
  phone: text,
  dealership: text,
});
/**
 * Accepts one exact string, so the same box can be tested with "true" or with a custom stored form
 * such as "1".
 */
const tickSchema = (ticked: string) =>
  z.object({ first_name: text, phone: text, dealership: z.literal(ticked, { error: 'Tick it' }) });

/** The border colour of the bordered row around an input. */
function borderOf(label: string) {
  // Climbs from the input to the nearest host element with a border width. A string type marks a
  // host element, which skips the components in between; at the root the result is undefined.
  let node = screen.getByLabelText(label).parent;
  while (
    node &&
    !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderWidth)
  ) {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style)?.borderColor;
}

// Clears the recorded calls, so counts and "not called" checks cover the current test alone.
beforeEach(() => jest.clearAllMocks());

describe('KAZFormInput text mode', () => {
  it('shows the error and the red border only once the field is left', async () => {
    render(<TestForm schema={nameSchema} fields={{ first_name: { title: 'First Name' } }} />);
    const input = screen.getByLabelText('first-name-input');
    fireEvent.changeText(input, 'A');
    // The resolver answers asynchronously; an empty awaited act lets its result reach the screen.
    // By now "A" has been found too short, but nothing may show yet.
    await act(async () => {});
    expect(screen.queryByText('Too short')).toBeNull();
    expect(borderOf('first-name-input')).not.toBe('red');

    // Leaving the field is what brings the waiting error out, and the blur is also reported under
    // the field's title.
    await act(async () => fireEvent(input, 'blur'));
    expect(screen.getByText('Too short')).toBeOnTheScreen();
    expect(borderOf('first-name-input')).toBe('red');
    expect(trackInputFieldFocus).toHaveBeenCalledWith('First Name');

    // Three characters satisfy the schema, and the change alone clears the message, with no second
    // blur.
    fireEvent.changeText(input, 'Ann');
    await act(async () => {});
    expect(screen.queryByText('Too short')).toBeNull();
  });

  // Each row gives a name, the props, the text typed and the message expected, null meaning none.
  // A form error takes precedence over isInvalidMessage, and isInvalid brings the error out
  // without a blur.
  it.each<[string, ScreenProps, string, string | null]>([
    [
      'isInvalid without a form error',
      { isInvalid: true, isInvalidMessage: 'Taken' },
      'Ann',
      'Taken',
    ],
    [
      'isInvalid beside a form error',
      { isInvalid: true, isInvalidMessage: 'Taken' },
      'A',
      'Too short',
    ],
    [
      'hideErrorText',
      { isInvalid: true, isInvalidMessage: 'Taken', hideErrorText: true },
      'A',
      null,
    ],
  ])('%s shows the right text at once, with a red border', async (_case, props, text, shown) => {
    render(
      <TestForm schema={nameSchema} fields={{ first_name: { title: 'First Name', ...props } }} />,
    );
    fireEvent.changeText(screen.getByLabelText('first-name-input'), text);
    await act(async () => {});
    expect(borderOf('first-name-input')).toBe('red');
    // Both messages are checked each time, so the one that should lose must really be absent.
    for (const message of ['Taken', 'Too short']) {
      if (message === shown) expect(screen.getByText(message)).toBeOnTheScreen();
      else expect(screen.queryByText(message)).toBeNull();
    }
  });

  // The screen's value travels in rest, which is spread after the field's own value and so
  // replaces it.
  it('lets a screen replace the value it would give', () => {
    render(<TestForm fields={{ first_name: { title: 'Name', value: 'Fixed' } }} />);
    expect(screen.getByLabelText('name-input').props.value).toBe('Fixed');
  });
});

describe('KAZFormInput phone mode', () => {
  it('stores the display form of ten typed digits, one "Phone" event per character', async () => {
    render(<TestForm fields={{ phone: { isPhoneInput: true, title: 'Phone' } }} />);
    const input = screen.getByLabelText('-input');
    let typed = '';
    for (const digit of '5551234567') {
      // Each digit is added to what the input shows at that moment, formatting included, as a
      // keyboard would do; adding it to the bare digits would skip the reformatting of already
      // formatted text.
      typed = `${String(input.props.value ?? '')}${digit}`;
      fireEvent.changeText(input, typed);
    }
    await act(async () => {});
    expect(screen.getByLabelText('-input').props.value).toBe('(555) 123-4567');
    // Ten characters give ten change events, each reported once under the outer title.
    expect(jest.mocked(trackInputFieldFocus).mock.calls).toEqual(Array(10).fill(['Phone']));

    // The inner input has no title: its blur is reported without a name.
    await act(async () => fireEvent(input, 'blur'));
    expect(trackInputFieldFocus).toHaveBeenLastCalledWith('');
  });
});

describe('KAZFormInput check-box mode', () => {
  it('stores "true" or "false", names an untitled box after the field, and errs only after a submit', async () => {
    render(<TestForm schema={tickSchema('true')} fields={{ dealership: { isCheckbox: true } }} />);
    // The box has no title, so its label is built from the field's name; the stored "false" must
    // read as unticked.
    const box = screen.getByLabelText('dealership-checkbox');
    expect(box.props.accessibilityState.checked).toBe(false);

    // Two presses store "true" and then "false" again. The last value fails the schema, but
    // changing a box does not count as leaving it, so no message shows.
    fireEvent.press(box);
    fireEvent.press(box);
    await act(async () => {});
    expect(screen.queryByText('Tick it')).toBeNull();
    expect(box.props.accessibilityState.checked).toBe(false);

    // The failed submit is what reveals the error; the values do not get through.
    await act(async () => fireEvent.press(screen.getByLabelText('save-button')));
    expect(screen.getByText('Tick it')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.press(box);
    await act(async () => fireEvent.press(screen.getByLabelText('save-button')));
    expect(onSubmit).toHaveBeenCalledWith({ ...START, dealership: 'true' });
  });

  // The fixed value keeps the box ticked whatever the form holds. A press therefore hands over
  // false, formatValue turns it into "0", and the schema, which wants "1", refuses the submit.
  it('stores what formatValue gives, the screen passing its own ticked state', async () => {
    const formatValue = (isChecked: boolean) => (isChecked ? '1' : '0');
    render(
      <TestForm
        schema={tickSchema('1')}
        fields={{ dealership: { isCheckbox: true, title: 'Dealership', formatValue, value: true } }}
      />,
    );
    expect(screen.getByLabelText('dealership-checkbox').props.accessibilityState.checked).toBe(
      true,
    );
    fireEvent.press(screen.getByLabelText('dealership-checkbox'));
    await act(async () => fireEvent.press(screen.getByLabelText('save-button')));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Tick it')).toBeOnTheScreen();
  });

  it('shows its label beside the box, the label ticking it too', async () => {
    render(
      <TestForm
        schema={tickSchema('true')}
        fields={{ dealership: { isCheckbox: true, label: 'Independent service shop' } }}
      />,
    );
    // The press is fired at the text and travels up to the row that handles it, so the label works
    // as part of the box.
    fireEvent.press(screen.getByText('Independent service shop'));
    await act(async () => fireEvent.press(screen.getByLabelText('save-button')));
    expect(onSubmit).toHaveBeenCalledWith({ ...START, dealership: 'true' });
  });
});

describe('KAZFormInput multi-check-box mode', () => {
  it('stores the selection record as it comes', async () => {
    // A faked clock lets the test move time on by 100 ms itself after the press. Real timers
    // return before the submit, whose validation is awaited.
    jest.useFakeTimers();
    const options = [
      { label: 'Brakes', value: 1 },
      { label: 'Engine', value: 2 },
    ];
    render(
      <TestForm fields={{ skill_ids: { isMultiCheckbox: true, title: 'Skills', options } }} />,
    );
    // Both boxes carry the label made from the group's title, so the option is picked by position:
    // index 1 is Engine, whose value 2 becomes the key in the record.
    fireEvent.press(screen.getAllByLabelText('skills-multicheckbox')[1]);
    await act(async () => jest.advanceTimersByTime(100));
    jest.useRealTimers();
    await act(async () => fireEvent.press(screen.getByLabelText('save-button')));
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ skill_ids: { 2: 'Engine' } }));
  });
});

/*
 * Renders the bound check box inside a real form and watches it through its accessible checked
 * state. A press stores the opposite boolean under the field's name, and the form's new value
 * comes back as the next checked state. Errors appear and disappear through a separate button that
 * validates the whole form, which keeps toggling and validation apart. The browser module is
 * mocked, so a link press is visible as a recorded call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { z } from 'zod';

import { FormContextProvider, useFormContext } from '../../../form';
import { Button } from '../../Button';
import { CheckboxField } from '..';

// The mock resolves like the real asynchronous call. Clearing mocks after each test empties the
// recorded calls but keeps this implementation.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => undefined) }));

/**
 * Only true passes: a missing value and false both give this message.
 */
const schema = z.object({
  termsOfUse: z.literal(true, 'Please accept the terms'),
});

const TERMS_LABEL =
  'I agree to the <link a="https://mekora.example/terms">Terms of Use</link> and <link a="https://mekora.example/privacy">Privacy Policy</link>';

function ValidateButton() {
  const { validateForm } = useFormContext();
  return <Button onPress={() => validateForm()}>Check</Button>;
}

const renderBox = (initialValues?: Record<string, unknown>, label = 'Send me texts') =>
  render(
    <FormContextProvider initialValues={initialValues} schema={schema}>
      <CheckboxField name="termsOfUse" label={label} />
      <ValidateButton />
    </FormContextProvider>,
  );

const box = () => screen.getByRole('checkbox');
const expectTicked = (isTicked: boolean) =>
  isTicked ? expect(box()).toBeChecked() : expect(box()).not.toBeChecked();

afterEach(() => jest.clearAllMocks());

// A stored text such as 'yes' reads as ticked, and the first press replaces it with false, not
// with another text.
it.each([
  ['nothing stored', undefined, false],
  ['a non-empty text', { termsOfUse: 'yes' }, true],
  ['true', { termsOfUse: true }, true],
])(
  'with %s stored the box reads ticked %p until a press turns it over',
  (_case, initialValues, isTicked) => {
    renderBox(initialValues);
    expectTicked(isTicked);
    fireEvent.press(box());
    expectTicked(!isTicked);
  },
);

// The press stores true while the old message stays; the second validation is what removes it.
it('toggling neither validates nor clears a shown error', () => {
  renderBox();
  fireEvent.press(screen.getByText('Check'));
  expect(screen.getByText('Please accept the terms')).toBeOnTheScreen();
  fireEvent.press(box());
  expectTicked(true);
  expect(screen.getByText('Please accept the terms')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Check'));
  expect(screen.queryByText('Please accept the terms')).toBeNull();
});

it('each link of the label opens its own address; the text between them toggles', async () => {
  renderBox(undefined, TERMS_LABEL);
  fireEvent.press(screen.getByText('Terms of Use'));
  fireEvent.press(screen.getByText('Privacy Policy'));
  // The in-app browser opens asynchronously.
  await act(async () => undefined);
  expect(WebBrowser.openBrowserAsync).toHaveBeenNthCalledWith(1, 'https://mekora.example/terms');
  expect(WebBrowser.openBrowserAsync).toHaveBeenNthCalledWith(2, 'https://mekora.example/privacy');
  // Two link presses leave the box unticked: had both also toggled, the result would look the
  // same, so the recorded calls above matter too.
  expectTicked(false);
  fireEvent.press(screen.getByText(/and/));
  expectTicked(true);
});

/*
 * Exercises the wired input from outside: labelling, blur reporting, the disabled state and select
 * mode. Elements are found by the label derived from the title, so "First Name" becomes
 * `first-name-input`. Select-mode cases supply a hand-made navigation object through the context,
 * which stands in for a navigator and records what the input asks of it.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { trackInputFieldFocus } from '@foundation/analytics/tracking';
import { Routes } from '@foundation/navigation/Routes';
import { theme } from '@theme';
import KAZTextInput, { type SelectParams } from '..';

// Blurring calls this tracker, so it is mocked to keep reports out of the run and to expose the
// call.
jest.mock('@foundation/analytics/tracking', () => ({ trackInputFieldFocus: jest.fn() }));

/**
 * The context expects a full navigation object; the tests give only the methods the input uses and
 * cast to this type.
 */
type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

beforeEach(() => jest.clearAllMocks());

async function renderInput(element: ReactElement) {
  render(element);
  // The keyboard bar's icon font loads after the first render.
  await act(async () => {});
}

describe('KAZTextInput', () => {
  it('is labelled after its title and reports the title on blur, after the screen hears it', async () => {
    const log: string[] = [];
    // Writing to the same log as the screen's handler is what lets the test see which ran first.
    jest.mocked(trackInputFieldFocus).mockImplementation((name) => log.push(`track ${name}`));
    await renderInput(<KAZTextInput title="First Name" onBlur={() => log.push('screen blur')} />);
    fireEvent(screen.getByLabelText('first-name-input'), 'blur');
    expect(log).toEqual(['screen blur', 'track First Name']);
  });

  it('takes no typing and looks disabled when disabled, editable left at its default', async () => {
    await renderInput(<KAZTextInput title="Email" disabled value="a@b.co" />);
    const input = screen.getByLabelText('email-input');
    expect(input.props.editable).toBe(false);
    // The disabled entry is last in the input's style list, so its colours win once flattened.
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      backgroundColor: theme.colors.backgroundLightGray,
      color: theme.colors.textDisabled,
    });
  });

  it('ignores a screen focus handler outside select mode', async () => {
    const onFocus = jest.fn();
    await renderInput(<KAZTextInput onFocus={onFocus} />);
    // With no title, the label is just the suffix.
    fireEvent(screen.getByLabelText('-input'), 'focus');
    expect(onFocus).not.toHaveBeenCalled();
  });

  // Plays the whole round trip: focus opens the picker, and the test then acts as the picker by
  // calling the callback it was given.
  it('in select mode opens the picker with the value, without a keyboard, and stores the choice', async () => {
    const navigate = jest.fn();
    const goBack = jest.fn();
    const onChangeText = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderInput(
      <NavigationContext.Provider value={{ navigate, goBack } as unknown as Navigation}>
        <KAZTextInput
          title="State"
          isSelect
          routeName={Routes.STATE_SELECT}
          value="Ohio"
          onChangeText={onChangeText}
        />
      </NavigationContext.Provider>,
    );
    fireEvent(screen.getByLabelText('state-input'), 'focus');
    expect(dismiss).toHaveBeenCalled();
    // Only `value` is matched, because `onSelect` is a function created inside the component.
    expect(navigate).toHaveBeenCalledWith(
      'state_select',
      expect.objectContaining({ value: 'Ohio' }),
    );

    // The second argument of the first `navigate` call holds the parameters a picker screen would
    // receive.
    const { onSelect } = navigate.mock.calls[0][1] as SelectParams;
    onSelect('Texas');
    expect(onChangeText).toHaveBeenCalledWith('Texas');
    // The input itself steps back after a choice, so a picker that also went back would leave one
    // screen too many.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Route and navigation are both supplied, so `disabled` alone accounts for the picker staying
  // closed.
  it('in select mode opens nothing while disabled', async () => {
    const navigate = jest.fn();
    await renderInput(
      <NavigationContext.Provider value={{ navigate, goBack: jest.fn() } as unknown as Navigation}>
        <KAZTextInput title="State" isSelect disabled routeName={Routes.STATE_SELECT} />
      </NavigationContext.Provider>,
    );
    fireEvent(screen.getByLabelText('state-input'), 'focus');
    expect(navigate).not.toHaveBeenCalled();
  });
});

/*
 * Drives the stateful search bar through its input and Cancel button, and checks both what the
 * user sees and what the owner is told. The two callbacks write to one shared log, so a test can
 * assert their order as well as their arguments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { trackButtonPress } from '@foundation/analytics/tracking';
import KAZSearchBar from '..';

// Replaces the tracking module, so a press sends nothing and its event can be inspected.
jest.mock('@foundation/analytics/tracking', () => ({ trackButtonPress: jest.fn() }));

/**
 * Each entry keeps the text in quotes, which makes an empty search visible as `search ""`.
 */
const calls: string[] = [];
const onSearch = (text: string) => calls.push(`search "${text}"`);
const onCancel = () => calls.push('cancel');

async function renderBar() {
  render(<KAZSearchBar onCancel={onCancel} onSearch={onSearch} />);
  // The keyboard bar's icon font loads after the first render.
  await act(async () => {});
  return screen.getByLabelText('search-bar-input');
}

beforeEach(() => {
  // Emptied in place because both callbacks hold on to this same array.
  calls.length = 0;
  jest.clearAllMocks();
});

describe('KAZSearchBar', () => {
  it('shows the search icon and the fixed placeholder, without Cancel at first', async () => {
    const input = await renderBar();
    expect(input.props.placeholder).toBe('Search');
    expect(screen.getByLabelText('search-bar-container')).toBeOnTheScreen();
    expect(screen.getByTestId('kaz-icon-searchIcon')).toBeOnTheScreen();
    expect(screen.queryByLabelText('cancel-button')).toBeNull();
  });

  // Typing "n" and then "ne " gives two searches, each with the full text. The trailing blank must
  // survive in both the callback and the input.
  it('hands on every change whole, blanks included', async () => {
    const input = await renderBar();
    fireEvent.changeText(input, 'n');
    fireEvent.changeText(input, 'ne ');
    expect(calls).toEqual(['search "n"', 'search "ne "']);
    expect(input.props.value).toBe('ne ');
  });

  it('Cancel, tracked as "Cancel", empties the text, searches "" before cancelling and closes the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const input = await renderBar();
    // Cancel is absent until the first focus, so the press below depends on this step.
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'ohio');
    fireEvent.press(screen.getByLabelText('cancel-button'));
    expect(jest.mocked(trackButtonPress).mock.calls[0][0]).toMatchObject({ eventName: 'Cancel' });
    expect(calls).toEqual(['search "ohio"', 'search ""', 'cancel']);
    expect(screen.getByLabelText('search-bar-input').props.value).toBe('');
    expect(screen.queryByLabelText('cancel-button')).toBeNull();
    expect(dismiss).toHaveBeenCalled();
  });
});

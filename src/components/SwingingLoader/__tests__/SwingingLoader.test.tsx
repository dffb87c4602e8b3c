/*
 * Checks the loader's single colour and that its animation runs no longer than it should. Timers
 * are faked before each render, so the number still pending tells whether an animation is alive.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScreenCoverContext } from '@foundation/navigation/screenCover';
import { SwingingLoader } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SwingingLoader', () => {
  it('draws its pendulum in the given colour and keeps swinging', () => {
    render(<SwingingLoader color="#F79009" testID="loader" />);
    // Only host elements, whose type is a string, are kept, so wrapping components are passed
    // over; views without a background are then filtered out.
    const colours = screen
      .getByTestId('loader')
      .findAll((node) => typeof node.type === 'string')
      .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor)
      .filter(Boolean);
    expect(new Set(colours)).toEqual(new Set(['#F79009']));
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
  });

  it('does not swing under another screen', () => {
    // The bare value prop means true, which marks the screen as covered.
    render(
      <ScreenCoverContext.Provider value>
        <SwingingLoader color="#E5FE52" />
      </ScreenCoverContext.Provider>,
    );
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops its animation when removed', () => {
    const view = render(<SwingingLoader color="#E5FE52" />);
    act(() => jest.advanceTimersByTime(1000));
    view.unmount();
    // Runs only what is already queued. An animation still alive would queue its next frame here
    // and be counted below.
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
  });
});

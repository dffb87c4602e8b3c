/*
 * Checks when ErrorPending gives up waiting for bought tokens. The component reports the failure
 * by throwing while it renders, so a small error boundary catches it and shows a text the tests
 * can look for. Fake timers move the clock and the component's own timers together.
 */
import { act, render } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AwardTokensError } from '../../AwardTokensError';
import { ErrorPending } from '../ErrorPending';

// Stands in for the root error boundary: it shows which error it caught.
class Boundary extends Component<{ children: ReactNode }, { error: unknown }> {
  override state = { error: null };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    // Compares by identity, as the thrown value is the shared AwardTokensError itself.
    if (this.state.error === AwardTokensError) return <Text>payment failure</Text>;
    return this.props.children;
  }
}

beforeEach(() => {
  // A fixed start time makes Date.now() predictable and lets it advance with the timers.
  jest.useFakeTimers({ now: 1_000_000 });
  // React logs errors that a boundary catches; this keeps the expected one out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const renderPending = (timeStartedToWait: number | null) =>
  render(
    <Boundary>
      <ErrorPending timeStartedToWait={timeStartedToWait} />
    </Boundary>,
  );

describe('ErrorPending', () => {
  it('throws the award failure at the first re-render more than 30 s after the purchase', () => {
    const view = renderPending(Date.now());
    // Exactly 30 s is not yet over the limit; the 2 s that follow bring a re-render that is.
    act(() => jest.advanceTimersByTime(30000));
    expect(view.queryByText('payment failure')).toBeNull();
    act(() => jest.advanceTimersByTime(2000));
    expect(view.getByText('payment failure')).toBeOnTheScreen();
  });

  it('never fails while no wait runs', () => {
    const view = renderPending(null);
    act(() => jest.advanceTimersByTime(120000));
    expect(view.queryByText('payment failure')).toBeNull();
  });
});

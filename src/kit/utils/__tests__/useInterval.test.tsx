/*
 * Checks the timing of `useInterval` on fake timers: when it first runs, what stops it, and which
 * callback it calls. Time moves only through `advanceTimersByTime`, so the counts are exact.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInterval } from '../useInterval';

// The fake clock must be in place before a hook mounts, because mounting is what calls
// `setInterval`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs every delay, first one delay after mounting', () => {
  const callback = jest.fn();
  renderHook(() => useInterval(callback, 1000));
  act(() => jest.advanceTimersByTime(999));
  expect(callback).not.toHaveBeenCalled();
  // 999 + 2001 = 3000 ms, so the runs fall at 1000, 2000 and 3000.
  act(() => jest.advanceTimersByTime(2001));
  expect(callback).toHaveBeenCalledTimes(3);
});

it('stops on clearUseInterval', () => {
  const callback = jest.fn();
  const { result } = renderHook(() => useInterval(callback, 1000));
  act(() => jest.advanceTimersByTime(1000));
  act(() => result.current.clearUseInterval());
  act(() => jest.advanceTimersByTime(5000));
  expect(callback).toHaveBeenCalledTimes(1);
});

it('stops when the view unmounts', () => {
  const callback = jest.fn();
  const { unmount } = renderHook(() => useInterval(callback, 1000));
  unmount();
  act(() => jest.advanceTimersByTime(5000));
  expect(callback).not.toHaveBeenCalled();
});

it('runs the latest callback without restarting the count', () => {
  const first = jest.fn();
  const latest = jest.fn();
  const { rerender } = renderHook(
    ({ callback }: { callback: () => void }) => useInterval(callback, 1000),
    {
      initialProps: { callback: first },
    },
  );
  act(() => jest.advanceTimersByTime(600));
  rerender({ callback: latest });
  // 600 + 400 = 1000 ms: the count begun at mounting ends here. Had the rerender restarted it, the
  // first run would come at 1600.
  act(() => jest.advanceTimersByTime(400));
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledTimes(1);
});

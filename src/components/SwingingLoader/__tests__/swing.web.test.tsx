/*
 * Renders the hook under fake timers and checks that `isSwinging` changes just the play state,
 * while the iteration count stays infinite either way.
 */
import { renderHook } from '@testing-library/react-native';

import { useSwing } from '../swing.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the loader swing in the browser build', () => {
  it.each([
    { isSwinging: true, playState: 'running' },
    { isSwinging: false, playState: 'paused' },
  ])(
    'is left to the browser, $playState, with no timer of its own',
    ({ isSwinging, playState }) => {
      const { result } = renderHook(() => useSwing(isSwinging, 72));
      expect(result.current).toMatchObject({
        animationIterationCount: 'infinite',
        animationPlayState: playState,
      });
      // Counts the fake timers still pending, so a timer scheduled by the hook would fail this.
      expect(jest.getTimerCount()).toBe(0);
    },
  );
});

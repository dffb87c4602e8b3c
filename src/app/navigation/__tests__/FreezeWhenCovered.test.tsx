/*
 * Runs a real two-screen stack under fake timers and checks when the covered screen stops drawing
 * and animating. `Ticking` records its renders in `draws` and its interval beats in
 * `animationFrames`; the cases clear these mocks at chosen moments, so a later check speaks only
 * for the time since. `navigation` moves the stack from outside.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useIsScreenCovered } from '@foundation/navigation/screenCover';
import { FREEZE_AFTER_MS, FreezeWhenCovered } from '../FreezeWhenCovered';

type Screens = { Under: undefined; Over: undefined };

const Stack = createNativeStackNavigator<Screens>();
const navigation = createNavigationContainerRef<Screens>();
const draws = jest.fn();
const animationFrames = jest.fn();

/**
 * A screen with a clock that ticks once per drawing, as the waiting screen's does, and an
 * animation that runs on its own while the screen is not covered, as its loader does.
 */
function Ticking() {
  const [count, setCount] = useState(0);
  const isCovered = useIsScreenCovered();
  draws();
  // Each timeout is set by the effect of the previous count, so the clock goes on only while new
  // counts are committed. Under a freeze the pending timeout still fires, but its update is not
  // drawn and no further one is set.
  useEffect(() => {
    const tick = setTimeout(() => setCount(count + 1), 1000);
    return () => clearTimeout(tick);
  }, [count]);
  useEffect(() => {
    if (isCovered) return undefined;
    const animation = setInterval(animationFrames, 100);
    return () => clearInterval(animation);
  }, [isCovered]);
  return <Text>{`ticked ${count}`}</Text>;
}

const Over = () => <Text>over</Text>;

const screenLayout = ({ children }: { children: ReactNode }) => (
  <FreezeWhenCovered>{children}</FreezeWhenCovered>
);

function renderStack() {
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Under" component={Ticking} />
          <Stack.Screen name="Over" component={Over} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** Moves the clock on second by second, letting the screen draw after each. */
const tickFor = async (seconds: number) => {
  // One `act` per second lets React commit and set the next timeout in between. A single jump of
  // 5000 ms would fire just the timeout already waiting.
  for (let second = 0; second < seconds; second += 1) {
    await act(async () => jest.advanceTimersByTime(1000));
  }
};

beforeEach(() => {
  jest.useFakeTimers();
  draws.mockClear();
  animationFrames.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('a screen under another', () => {
  it('in the browser build: stops animating at once and drawing a moment later, and is back as it was on top again', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderStack();
    await tickFor(2);
    expect(screen.getByText('ticked 2')).toBeOnTheScreen();

    await act(async () => navigation.navigate('Over'));
    animationFrames.mockClear();
    await act(async () => jest.advanceTimersByTime(FREEZE_AFTER_MS));
    // Cleared after the wait, whereas `animationFrames` was cleared before it: the animation has
    // to stop as soon as the screen is covered, while drawing may go on for the 600 ms until the
    // freeze.
    draws.mockClear();
    await tickFor(5);
    expect(draws).not.toHaveBeenCalled();
    expect(animationFrames).not.toHaveBeenCalled();

    await act(async () => navigation.goBack());
    // The clock stood at 2 when the screen was covered, and the timeout then pending came due
    // during the freeze. Its update may already show on return, so 2 and 3 are both accepted; a
    // remounted screen would show 0.
    expect(screen.getByText(/^ticked [23]$/)).toBeOnTheScreen();
    await tickFor(2);
    expect(animationFrames).toHaveBeenCalled();
    expect(screen.queryByText('ticked 2')).toBeNull();
  });

  it('on phones: goes on drawing until its slide away has ended', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderStack();
    await act(async () => navigation.navigate('Over'));
    draws.mockClear();
    // The tick is due at 1000 ms, after the 600 ms that would freeze a covered screen. A draw here
    // shows that losing focus alone does not count as covered on phones.
    await tickFor(1);
    expect(draws).toHaveBeenCalled();
  });
});

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FreezeWhenCovered } from '../FreezeWhenCovered';

type Screens = { Under: undefined; Over: undefined };

const Stack = createNativeStackNavigator<Screens>();
const navigation = createNavigationContainerRef<Screens>();
const ticks = jest.fn();

/** A screen with a clock of its own, as the waiting screen's loader and timers are. */
function Ticking() {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => {
      ticks();
      setCount((current) => current + 1);
    }, 1000);
    return () => clearInterval(timer);
  }, []);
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

const tickFor = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

beforeEach(() => {
  jest.useFakeTimers();
  ticks.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('a screen under another', () => {
  it('in the browser build: stops its effects at once, and is back as it was on top again', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderStack();
    tickFor(2);
    expect(screen.getByText('ticked 2')).toBeOnTheScreen();

    act(() => navigation.navigate('Over'));
    ticks.mockClear();
    tickFor(5);
    expect(ticks).not.toHaveBeenCalled();
    expect(screen.queryByText('ticked 2')).toBeNull();

    act(() => navigation.goBack());
    expect(screen.getByText('ticked 2')).toBeOnTheScreen();
    tickFor(1);
    expect(screen.getByText('ticked 3')).toBeOnTheScreen();
  });

  it('on phones: goes on drawing until its slide away has ended', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderStack();
    act(() => navigation.navigate('Over'));
    tickFor(1);
    expect(ticks).toHaveBeenCalledTimes(1);
  });
});

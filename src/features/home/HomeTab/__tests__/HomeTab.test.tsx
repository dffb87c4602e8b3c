import '../../../../localisation/translationSetup';

import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Component, createRef, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AppLoadingContextProvider,
  useAppLoadingContext,
  type AppLoadingContextValue,
} from '../../../../foundation/appLoading/AppLoadingContext';
import { EnvController } from '../../../../foundation/environment/EnvController';
import { useNotifications } from '../../../../foundation/notifications/useNotifications';
import PermissionManager from '../../../../foundation/permissions/PermissionManager';
import { UserContext, type UserContextValue } from '../../../../foundation/user/UserContext';
import type { UserType } from '../../../../foundation/user/types';
import { Dynamite, DYNAMITE_MESSAGE } from '../Dynamite';
import { CRASH_TEST_FULL_NAME, getShouldMountDynamite } from '../getShouldMountDynamite';
import { HomeTabDataLayer } from '..';

jest.mock('../../../../foundation/notifications/useNotifications', () => ({
  useNotifications: jest.fn(),
}));
jest.mock('../../../../foundation/permissions/PermissionManager', () => ({
  __esModule: true,
  default: { requestNotificationPermissions: jest.fn(async () => undefined) },
}));
// The garage section has suites of its own and reads the GraphQL client, which this one lacks.
jest.mock('../../../vehicles/GarageSection', () => ({ GarageSectionDataLayer: () => null }));
jest.mock('../../../../foundation/flags', () => ({
  FLAGS: { EXPERTS_TAB: 'EXPERTS_TAB' },
  useIsFlagOn: () => false,
}));

const Stack = createNativeStackNavigator();
const OtherScreen = () => <Text>other screen</Text>;

const MAYA: UserType = { id: '101', fullName: 'Maya Okafor', expertMode: false };

const userValue = (user: UserType | null): UserContextValue => ({
  user,
  isFetching: user === null,
  refetch: async () => undefined,
});

/** Keeps the latest app-loading value, so a test can set the flag and read it back. */
const loadingRef: { current: AppLoadingContextValue | null } = { current: null };
function LoadingProbe() {
  const value = useAppLoadingContext();
  useEffect(() => {
    loadingRef.current = value;
  });
  return null;
}

function tree(user: UserType | null, navigationRef = createRef<NavigationContainerRef<never>>()) {
  return (
    <SafeAreaProvider>
      <AppLoadingContextProvider isLoading>
        <LoadingProbe />
        <UserContext.Provider value={userValue(user)}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="home_page" component={HomeTabDataLayer} />
              <Stack.Screen name="other" component={OtherScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </UserContext.Provider>
      </AppLoadingContextProvider>
    </SafeAreaProvider>
  );
}

beforeEach(() => jest.clearAllMocks());

describe('the home tab', () => {
  it('shows only the loading view and the tab bar until the user is known', async () => {
    const { rerender } = render(tree(null));
    expect(await screen.findByTestId('screen-home_page')).toBeOnTheScreen();
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('nav-tabs')).toBeOnTheScreen();
    expect(useNotifications).not.toHaveBeenCalled();
    expect(PermissionManager.requestNotificationPermissions).not.toHaveBeenCalled();
    expect(loadingRef.current?.isLoading).toBe(true);

    rerender(tree(MAYA));
    expect(await screen.findByTestId('signed-in-user-name')).toHaveTextContent('Maya Okafor');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(useNotifications).toHaveBeenCalled();
    expect(PermissionManager.requestNotificationPermissions).toHaveBeenCalledTimes(1);
    expect(loadingRef.current?.isLoading).toBe(false);
  });

  it('asks for the permission once, but clears the loading flag on every return', async () => {
    const navigationRef = createRef<NavigationContainerRef<never>>();
    render(tree(MAYA, navigationRef));
    await screen.findByTestId('signed-in-user-name');

    act(() => navigationRef.current?.navigate('other' as never));
    await screen.findByText('other screen');
    act(() => loadingRef.current?.setIsLoading(true));
    expect(loadingRef.current?.isLoading).toBe(true);

    act(() => navigationRef.current?.goBack());
    await act(async () => undefined);
    expect(loadingRef.current?.isLoading).toBe(false);
    expect(PermissionManager.requestNotificationPermissions).toHaveBeenCalledTimes(1);
  });
});

describe('the crash test', () => {
  it.each([
    [CRASH_TEST_FULL_NAME, true],
    ['mekora test boom boom', false],
    ['Mekora Test Boom Boom ', false],
    [null, false],
  ])('is mounted for the full name %p: %p', (fullName, isMounted) => {
    expect(getShouldMountDynamite(fullName)).toBe(isMounted);
  });

  class Boundary extends Component<{ children: ReactNode }, { message: string | null }> {
    override state = { message: null };
    static getDerivedStateFromError(error: Error) {
      return { message: error.message };
    }
    override render() {
      return this.state.message ? <Text>{this.state.message}</Text> : this.props.children;
    }
  }

  const DynamiteScreen = () => <Dynamite fuseLength={3000} />;

  function renderDynamite() {
    render(
      <Boundary>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="home_page" component={DynamiteScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Boundary>,
    );
  }

  beforeEach(() => {
    jest.useFakeTimers();
    // React reports the caught failure on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['outside production it fails after its fuse', false, true],
    ['in production it never fails', true, false],
  ])('%s', (_case, isProd, shouldFail) => {
    jest.spyOn(EnvController, 'isEnvProd').mockReturnValue(isProd);
    renderDynamite();
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.queryByText(DYNAMITE_MESSAGE)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(DYNAMITE_MESSAGE) !== null).toBe(shouldFail);
  });
});

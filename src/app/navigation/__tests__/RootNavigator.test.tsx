/*
 * Mounts `RootNavigator` under the real authentication provider and checks which screens show,
 * which routes are reported and when the splash is hidden. A case fills `storedEntries` before
 * rendering to start with a session, or leaves it empty to start signed out. After that it signs
 * in and out through `auth` and moves between routes through `navigationRef`.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AuthenticationContextProvider,
  useAuthenticationContext,
  type AuthenticationContextValue,
} from '@kit';

import { hideSplashScreen } from '@platform/splash';
import { trackRouteChangeEvent } from '@foundation/analytics/tracking';
import { navigationRef } from '@foundation/navigation/navigationRef';
import { RootNavigator } from '../RootNavigator';
import { Routes } from '@foundation/navigation/Routes';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import { loadSignedInCode } from '../../testing/loadSignedInCode';

jest.mock('@foundation/analytics/tracking', () => ({ trackRouteChangeEvent: jest.fn() }));
jest.mock('@platform/splash', () => ({ hideSplashScreen: jest.fn() }));
// The garage screen reads the GraphQL client, which this suite does not provide; a plain screen
// stands in for it as the screen opened over the home.
jest.mock('@features/vehicles/MyGarage', () => {
  // Jest lifts this factory above the imports, so it has to fetch React and `View` itself rather
  // than use names imported by the file.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MyGarageDataLayer: () => createElement(View, { testID: 'screen-my_garage' }) };
});

/**
 * `__entries` belongs to the mocked store, not to the library's types, hence the cast. The map
 * outlives a case and is emptied before each one.
 */
const storedEntries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;

/**
 * Set while `AuthProbe` renders, so it can be read only after `renderNavigator`. Each render
 * replaces it; read it afresh at the moment of use instead of keeping a copy.
 */
let auth: AuthenticationContextValue;
function AuthProbe() {
  auth = useAuthenticationContext();
  return null;
}

function renderNavigator() {
  render(
    <SafeAreaProvider>
      <QueryClientProvider client={createTestQueryClient()}>
        <AuthenticationContextProvider>
          <AuthProbe />
          <RootNavigator />
        </AuthenticationContextProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

const reportedRoutes = () =>
  jest.mocked(trackRouteChangeEvent).mock.calls.map(([event]) => event.routeName);

beforeAll(() => loadSignedInCode('MyGarageDataLayer'));

beforeEach(() => {
  storedEntries.clear();
  jest.mocked(trackRouteChangeEvent).mockClear();
  jest.mocked(hideSplashScreen).mockClear();
});

describe('RootNavigator', () => {
  it('fades the splash onto the welcome screen on a cold start without a session', async () => {
    renderNavigator();
    expect(await screen.findByTestId(`screen-${Routes.WELCOME}`)).toBeOnTheScreen();
    await waitFor(() => expect(hideSplashScreen).toHaveBeenCalledTimes(1));
    // The leading `undefined` is the report made by the navigator's layout effect, which runs
    // before the container is ready and so before any route is remembered.
    expect(reportedRoutes()).toEqual([undefined, Routes.WELCOME]);
  });

  it('opens a restored session at the home tab', async () => {
    storedEntries.set('authToken', 'stored-token');
    storedEntries.set('userId', '42');
    renderNavigator();
    expect(await screen.findByTestId(`screen-${Routes.HOME_TAB}`)).toBeOnTheScreen();
    await waitFor(() => expect(hideSplashScreen).toHaveBeenCalled());
    // Looks only for the home tab among the reports, so repeats and the early `undefined` do not
    // matter here.
    expect(reportedRoutes()).toContain(Routes.HOME_TAB);
  });

  it('switches stacks on sign-in and sign-out and reports each change once', async () => {
    renderNavigator();
    await screen.findByTestId(`screen-${Routes.WELCOME}`);

    // No navigation is asked for: the new token makes `isSignedIn` true, the navigator is given
    // the other list of screens, and routes no longer registered are dropped.
    act(() => auth.onLogin({ authToken: 'new-token', userId: 1 }));
    expect(await screen.findByTestId(`screen-${Routes.HOME_TAB}`)).toBeOnTheScreen();
    // The sign-in screens are gone: there is nothing to go back to.
    expect(navigationRef.canGoBack()).toBe(false);

    act(() => navigationRef.navigate(Routes.MY_GARAGE));
    expect(await screen.findByTestId(`screen-${Routes.MY_GARAGE}`)).toBeOnTheScreen();

    // Signing out with the garage open over the home removes both routes at once.
    act(() => auth.onClear());
    expect(await screen.findByTestId(`screen-${Routes.WELCOME}`)).toBeOnTheScreen();
    // The exact list also rules out extra reports: after the garage comes the welcome screen, with
    // no second report of the home tab as the stack is replaced.
    expect(reportedRoutes()).toEqual([
      undefined,
      Routes.WELCOME,
      Routes.HOME_TAB,
      Routes.MY_GARAGE,
      Routes.WELCOME,
    ]);
  });

  it('ignores a navigation to a route the shown stack does not register', async () => {
    renderNavigator();
    await screen.findByTestId(`screen-${Routes.WELCOME}`);
    // React Navigation warns about the unhandled action in development builds.
    jest.spyOn(console, 'error').mockImplementationOnce(() => undefined);
    // The mute above swallows a single message; a second `console.error` would reach the console.
    // The navigation itself does not throw, so the checks below look at what is still shown.
    act(() => navigationRef.navigate(Routes.MY_GARAGE));
    expect(screen.getByTestId(`screen-${Routes.WELCOME}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`screen-${Routes.MY_GARAGE}`)).toBeNull();
  });
});

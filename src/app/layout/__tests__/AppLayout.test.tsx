/*
 * Checks what the layout shows for each connection and loading state, and that going offline costs
 * the user neither the open screen nor the navigation history. The connection comes from a mocked
 * hook, so a test sets its value and then renders again to make the layout read it. The sign-in
 * state is seeded through the secure store's entries before rendering. One test renders the whole
 * provider tree instead, to see toasts together with the offline screen.
 */
import '@localisation/translationSetup';

import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { AuthenticationContextProvider } from '@kit';

import { AppLoadingContextProvider } from '@foundation/appLoading/AppLoadingContext';
import { client as queryClient } from '@foundation/serverState/queryClient';
import { navigationRef } from '@foundation/navigation/navigationRef';
import { RootNavigator } from '../../navigation/RootNavigator';
import { Routes } from '@foundation/navigation/Routes';
import { ProviderTree } from '../../ProviderTree';
import { AppLayout } from '../AppLayout';
import { loadSignedInCode } from '../../testing/loadSignedInCode';

jest.mock('@platform/splash', () => ({ hideSplashScreen: jest.fn() }));
// The whole tree starts under the offline screen: its failed reads (no back end answers here)
// must not be retried, so that no retry timer outlives the suite.
jest.mock('@foundation/serverState/queryClient', () => {
  // Jest lifts mock calls above the imports, so the factory loads what it needs itself instead of
  // using the imports of this module.
  const { QueryClient } =
    jest.requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query');
  return { client: new QueryClient({ defaultOptions: { queries: { retry: false } } }) };
});
// The garage screen reads the GraphQL client, which this suite does not provide; a plain screen
// stands in for it as the screen opened over the home.
jest.mock('@features/vehicles/MyGarage', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MyGarageDataLayer: () => createElement(View, { testID: 'screen-my_garage' }) };
});

/**
 * The map behind the mocked secure store. Writing to it directly lets a test start with a stored
 * session.
 */
const storedEntries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;

/**
 * Null stands for a connection not determined yet, which the layout treats differently from false.
 * The cast is needed because the other fields of the network state are left out.
 */
function setConnection(isConnected: boolean | null) {
  jest.mocked(useNetInfo).mockReturnValue({ isConnected } as NetInfoState);
}

/** Renders the layout and lets the sign-in state finish restoring from the secure store. */
async function renderLayout(children: ReactElement, { isLoading = false } = {}) {
  // A new element each time, so that the layout renders again and reads the connection anew.
  const ui = () => (
    <SafeAreaProvider>
      <AuthenticationContextProvider>
        <AppLoadingContextProvider isLoading={isLoading}>
          <AppLayout>{children}</AppLayout>
        </AppLoadingContextProvider>
      </AuthenticationContextProvider>
    </SafeAreaProvider>
  );
  render(ui());
  // A zero timeout inside act lets the pending reads of the store settle and their state updates
  // apply before the test looks at the screen.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return { rerender: () => screen.rerender(ui()) };
}

beforeAll(() => loadSignedInCode('MyGarageDataLayer'));

beforeEach(() => {
  storedEntries.clear();
  setConnection(true);
});

// The query client belongs to its module and so is shared by the tests here; clearing it keeps one
// test's cached results out of the next.
afterEach(() => queryClient.clear());

describe('AppLayout', () => {
  // Each row gives the connection, the loading flag and the test ids expected. 'screens' is in
  // each expected list, because the children stay mounted even when something covers them.
  it.each<[string, boolean | null, boolean, string[]]>([
    ['connected: the screens', true, false, ['screens']],
    [
      'connected and loading: the overlay over the screens',
      true,
      true,
      ['screens', 'screen-loading'],
    ],
    ['undetermined: the screens', null, false, ['screens']],
    ['not connected: the offline screen over the screens', false, false, ['screens', 'no-network']],
    [
      'not connected while loading: the offline screen in place of the overlay',
      false,
      true,
      ['screens', 'no-network'],
    ],
  ])('%s', async (_, isConnected, isLoading, shown) => {
    setConnection(isConnected);
    await renderLayout(<Text testID="screens">screens</Text>, { isLoading });
    // The result follows the order of this fixed list, not the order in the tree, so the expected
    // arrays must name the ids in the same order.
    const present = ['screens', 'screen-loading', 'no-network'].filter(
      (testId) => screen.queryByTestId(testId) !== null,
    );
    expect(present).toEqual(shown);
  });

  it('shows the offline texts', async () => {
    setConnection(false);
    await renderLayout(<Text>screens</Text>);
    expect(screen.getByText('Oops! It seems like you’re not connected!')).toBeOnTheScreen();
    expect(
      screen.getByText('Check your internet connection to get back online!'),
    ).toBeOnTheScreen();
  });

  it('keeps the open screen under the offline screen and shows it again when the connection returns', async () => {
    // Both entries must be there before rendering, because the sign-in state is restored from the
    // store when the provider mounts.
    storedEntries.set('authToken', 'stored-token');
    storedEntries.set('userId', '42');
    const { rerender } = await renderLayout(<RootNavigator />);
    await screen.findByTestId(`screen-${Routes.HOME_TAB}`);
    act(() => navigationRef.navigate(Routes.MY_GARAGE));
    await screen.findByTestId(`screen-${Routes.MY_GARAGE}`);

    // Changing the mock alone renders nothing; the layout sees the new value at the rerender that
    // follows.
    setConnection(false);
    rerender();
    expect(screen.getByTestId('no-network')).toBeOnTheScreen();

    setConnection(true);
    rerender();
    expect(screen.queryByTestId('no-network')).toBeNull();
    expect(screen.getByTestId(`screen-${Routes.MY_GARAGE}`)).toBeOnTheScreen();
    // Finding the screen is not enough: the route list also shows that the home is still beneath
    // the garage, so going back would work. A navigator mounted anew would have lost the route
    // opened by the test.
    await waitFor(() =>
      expect((navigationRef.getRootState()?.routes ?? []).map(({ name }) => name)).toEqual([
        Routes.HOME_TAB,
        Routes.MY_GARAGE,
      ]),
    );
  });

  it('leaves toasts above the offline screen', async () => {
    setConnection(false);
    // Rendered without the helper, because this tree is the app's own and brings its own layout
    // and providers.
    render(<ProviderTree />);
    expect(await screen.findByTestId('no-network')).toBeOnTheScreen();
    // The screens start under the offline screen all the same.
    await screen.findByTestId('screen-welcome_page', {}, { timeout: 10000 });
    // The toast is triggered from outside any component, so act is used to apply the resulting
    // state update before the search for its text.
    act(() => Toast.show({ type: 'error', text1: 'Offline toast' }));
    expect(await screen.findByText('Offline toast')).toBeOnTheScreen();
  });
});

import '@localisation/translationSetup';

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider as StoreProvider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthenticationContextProvider } from '@kit';

import { GraphQLClientProvider } from '@foundation/graphql/GraphQLClientProvider';
import { navigationRef } from '@foundation/navigation/navigationRef';
import { store } from '@foundation/store/store';
import { RootNavigator } from '../RootNavigator';
import { Routes, type RouteName } from '@foundation/navigation/Routes';
import { getTabs, getTabTitleKey } from '@foundation/navigation/NavTabs/tabSet';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import {
  installFakeBackend,
  restoreFakeBackends,
} from '@foundation/session/testing/signedInScreens';
import { loadSignedInCode } from '../../testing/loadSignedInCode';
import { fakeBackEndForSuite, lostConnection } from '../../../../jest/fakeBackEndForSuite';

// The tab screens read the server, which is not there: their failures are tracked as in the app.
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackRouteChangeEvent: jest.fn(),
}));
jest.mock('@platform/splash', () => ({ hideSplashScreen: jest.fn() }));
// The app's GraphQL client answers from a fake checked against the schema, not from the network.
jest.mock('@foundation/graphql/createGraphQLClient', () =>
  jest
    .requireActual<typeof import('../../testing/treeBackEnds')>('../../testing/treeBackEnds')
    .createFakeGraphQLClientModule(),
);
jest.mock('@foundation/flags', () => ({
  FLAGS: { EXPERTS_TAB: 'EXPERTS_TAB' },
  useIsFlagOn: () => true,
}));

// The tab bar shows once the signed-in user is known; the server that would tell is not there.
jest.mock('@foundation/user/UserContext', () => {
  const actual = jest.requireActual<typeof import('@foundation/user/UserContext')>(
    '@foundation/user/UserContext',
  );
  const user = { id: '42', firstName: 'Maya', fullName: 'Maya Lopez', expertMode: false };
  const value = { user, isFetching: false, refetch: async () => undefined };
  return { ...actual, useUser: () => value };
});
// The home's own sections read the server too; the tab bar is what this suite is about.
jest.mock('@features/home/DIYerHome', () => ({ DIYerHomeDataLayer: () => null }));
jest.mock('@foundation/notifications/useNotifications', () => ({
  useNotifications: jest.fn(),
}));
jest.mock('@foundation/permissions/PermissionManager', () => ({
  __esModule: true,
  default: { requestNotificationPermissions: jest.fn(async () => undefined) },
}));

const storedEntries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;

beforeAll(() => loadSignedInCode());

describe('tab sets', () => {
  it.each<[string, boolean, boolean, RouteName[]]>([
    [
      'DIYer with the experts tab',
      false,
      true,
      ['home_page', 'discovery_tab', 'experts_tab', 'activity_tab', 'faq_tab'],
    ],
    [
      'DIYer without the experts tab',
      false,
      false,
      ['home_page', 'discovery_tab', 'activity_tab', 'faq_tab'],
    ],
    [
      'Expert in expert mode',
      true,
      true,
      ['home_page', 'discovery_tab', 'activity_tab', 'profile_tab'],
    ],
  ])('%s', (_, isExpertMode, isExpertsTabOn, routes) => {
    expect(getTabs({ isExpertMode, isExpertsTabOn }).map(({ route }) => route)).toEqual(routes);
  });

  it('titles any other route as Home', () => {
    expect(getTabTitleKey(Routes.FAQ_TAB)).toBe('NAV_TABS.FAQ');
    expect(getTabTitleKey(Routes.MY_GARAGE)).toBe('NAV_TABS.HOME');
  });
});

describe('a tab press', () => {
  const stack = () => navigationRef.getRootState()?.routes ?? [];
  const press = (route: RouteName) => fireEvent.press(screen.getByTestId(`nav-tab-${route}`));
  // The tab bar of the screen on top, once that screen's code has arrived.
  const topBarTab = async (route: RouteName) =>
    (await screen.findAllByTestId(`nav-tab-${route}`)).at(-1)!;

  // Every REST and GraphQL call fails at once as a lost connection, rather than reaching for a
  // real host.
  afterEach(restoreFakeBackends);
  fakeBackEndForSuite(lostConnection('*/v2/graphql/'));

  beforeEach(async () => {
    installFakeBackend();
    storedEntries.clear();
    storedEntries.set('authToken', 'stored-token');
    storedEntries.set('userId', '42');
    render(
      <SafeAreaProvider>
        <QueryClientProvider client={createTestQueryClient()}>
          <AuthenticationContextProvider>
            {/* As in the app: the tab screens read the GraphQL client and open sheets. */}
            <StoreProvider store={store}>
              <GraphQLClientProvider>
                <BottomSheetModalProvider>
                  <RootNavigator />
                </BottomSheetModalProvider>
              </GraphQLClientProvider>
            </StoreProvider>
          </AuthenticationContextProvider>
        </QueryClientProvider>
      </SafeAreaProvider>,
    );
    await screen.findByTestId(`screen-${Routes.HOME_TAB}`);
  });

  it('keeps the stack at home plus one tab, and Home returns home', async () => {
    expect(screen.getByText('Discover')).toBeOnTheScreen();
    press(Routes.EXPERTS_TAB);
    await waitFor(() =>
      expect(stack().map(({ name }) => name)).toEqual(['home_page', 'experts_tab']),
    );
    fireEvent.press(await topBarTab(Routes.ACTIVITY_TAB));
    await waitFor(() =>
      expect(stack().map(({ name }) => name)).toEqual(['home_page', 'activity_tab']),
    );
    fireEvent.press(await topBarTab(Routes.HOME_TAB));
    await waitFor(() => expect(stack().map(({ name }) => name)).toEqual(['home_page']));
  });

  it('opens a fresh instance of the tab already shown', async () => {
    press(Routes.FAQ_TAB);
    await waitFor(() => expect(stack()).toHaveLength(2));
    const firstKey = stack()[1]?.key;
    fireEvent.press(await topBarTab(Routes.FAQ_TAB));
    await waitFor(() => expect(stack()[1]?.key).not.toBe(firstKey));
    expect(stack().map(({ name }) => name)).toEqual(['home_page', 'faq_tab']);
  });

  it('does nothing for Home on the home screen', () => {
    const before = stack();
    press(Routes.HOME_TAB);
    expect(stack()).toEqual(before);
  });
});

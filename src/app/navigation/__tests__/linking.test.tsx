/*
 * Sends links of the `kaz` scheme to a mounted `RootNavigator` and checks where they lead.
 * `renderNavigator` stores or omits a session, mounts the tree and waits for its first screen;
 * only then does a case call `openAppLink`, so the links reach an app already running. The outcome
 * is read from `navigationRef`: the current route for the target and its params, `routeNames` for
 * the whole stack.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider as StoreProvider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthenticationContextProvider } from '@kit';

import { GraphQLClientProvider } from '@foundation/graphql/GraphQLClientProvider';
import { store } from '@foundation/store/store';
import { openAppLink } from '@foundation/navigation/deepLinking/openAppLink.web';
import { navigationRef } from '@foundation/navigation/navigationRef';
import { RootNavigator } from '../RootNavigator';
import { Routes, type RouteName } from '@foundation/navigation/Routes';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import { loadSignedInCode } from '../../testing/loadSignedInCode';
import { fakeBackEndForSuite, lostConnection } from '../../../../jest/fakeBackEndForSuite';

// Linked screens read the server, which is not there (every call fails at once, as with no
// connection): their failures are tracked as in the app.
fakeBackEndForSuite(lostConnection('*/api/app/*'));
// Only the route report is replaced; the rest of the module stays real, so the failures that
// linked screens track run through the actual code.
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
  // Answers true whatever flag is asked for, including one that the short `FLAGS` object above
  // does not list.
  useIsFlagOn: () => true,
}));

const storedEntries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;

async function renderNavigator({ isSignedIn }: { isSignedIn: boolean }) {
  // The map is shared by the cases and no `beforeEach` empties it, so a signed-out case would
  // otherwise inherit the session of the one before.
  storedEntries.clear();
  if (isSignedIn) {
    storedEntries.set('authToken', 'stored-token');
    storedEntries.set('userId', '42');
  }
  render(
    <SafeAreaProvider>
      <QueryClientProvider client={createTestQueryClient()}>
        <StoreProvider store={store}>
          <AuthenticationContextProvider>
            {/* The profile tab's sign-out reads the store and the GraphQL client. */}
            <GraphQLClientProvider>
              {/* The app's sheet host: linked screens open their sheets in it. */}
              <BottomSheetModalProvider>
                <RootNavigator />
              </BottomSheetModalProvider>
            </GraphQLClientProvider>
          </AuthenticationContextProvider>
        </StoreProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // Without this wait a link could arrive while the stored session is still being read and the
  // signed-out screens are up, where a signed-in target is not registered.
  await screen.findByTestId(`screen-${isSignedIn ? Routes.HOME_TAB : Routes.WELCOME}`);
}

/**
 * Gives an empty list while the container has no state yet, so a check made too early fails on the
 * comparison instead of throwing.
 */
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map(({ name }) => name);

beforeAll(() => loadSignedInCode());

describe('links of the app scheme', () => {
  it.each<[string, RouteName, Record<string, string>]>([
    ['kaz://activity', Routes.ACTIVITY_TAB, {}],
    ['kaz://callSummary/request/b-17', Routes.CALL_HISTORY_DETAILS, { batchId: 'b-17' }],
    ['kaz://discover', Routes.DISCOVERY_TAB, {}],
    ['kaz://serviceRequest/match/b-21', Routes.DIYER_PRE_CALL, { batchId: 'b-21' }],
    ['kaz://serviceRequest/request/b-22', Routes.EXPERT_PRE_CALL, { batchId: 'b-22' }],
    ['kaz://experts', Routes.EXPERTS_TAB, {}],
    ['kaz://expertProfile/201', Routes.EXPERT_PROFILE, { id: '201' }],
    ['kaz://profile', Routes.PROFILE_TAB, {}],
    ['kaz://profile/referrals', Routes.USER_FREE_CALLS, {}],
    // The coupon is kept by the deep-link handling; query fields never reach the screen.
    ['kaz://plan_management?couponCode=SAVE10', Routes.MANAGE_SUBSCRIPTION, {}],
    ['kaz://serviceType/rideshare', Routes.SERVICE_TYPE, { requestType: 'rideshare' }],
    ['kaz://serviceType/none', Routes.SERVICE_TYPE, { requestType: 'none' }],
  ])('%s opens %s above the home screen', async (url, route, params) => {
    await renderNavigator({ isSignedIn: true });
    await act(() => openAppLink(url));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    // A leftover field such as `couponCode` would fail this comparison. So would params that are
    // `undefined`, since the rows without fields expect an empty object.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    // Exactly two routes, with the home screen beneath, so that going back from a linked screen
    // leads home.
    expect(routeNames()).toEqual([Routes.HOME_TAB, route]);
  });

  it('kaz://home stays on the home screen', async () => {
    await renderNavigator({ isSignedIn: true });
    await act(() => openAppLink('kaz://home'));
    // The home link must not put a second home screen on top of the first.
    expect(routeNames()).toEqual([Routes.HOME_TAB]);
  });

  // The signed-out row uses the same link that opens a profile in the table above, so the missing
  // session is the only difference. The id `201abc` begins with valid digits, which shows that the
  // whole segment has to match and not just its start.
  it.each([
    ['a path without a row', 'kaz://nowhere/at/all', true],
    ['any link while signed out', 'kaz://expertProfile/201', false],
    ['a malformed Expert id', 'kaz://expertProfile/201abc', true],
  ])('%s opens nothing', async (_, url, isSignedIn) => {
    await renderNavigator({ isSignedIn });
    // React Navigation warns about a link it cannot place in development builds.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(() => openAppLink(url));
    // The stack must still be the single screen that `renderNavigator` waited for, so a link that
    // replaced that screen would fail as surely as one that opened something above it.
    expect(routeNames()).toEqual([isSignedIn ? Routes.HOME_TAB : Routes.WELCOME]);
  });
});

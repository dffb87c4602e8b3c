import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';

import type { AuthenticationContextValue } from '@kit/contexts/authentication';

import { clarity } from '@platform/clarity';
import { createStatsigClient } from '@platform/statsig';
import { storeVersion } from '@platform/storeVersion';
import {
  generateHandleErrors,
  generateSetUserAgentHeaderEffect,
} from '@foundation/rest/restSetupEffects';
import { getRequestSession } from '@foundation/rest/requestHeaders';
import { client as queryClient } from '@foundation/serverState/queryClient';
import {
  createFakeBackend,
  restoreFakeBackends,
} from '@foundation/session/testing/signedInScreens';
import { initializeServices } from '@foundation/startupServices/initializeServices';
import { ProviderTree } from '../ProviderTree';
import { loadSignedInCode } from '../testing/loadSignedInCode';
import { graphQLTraffic, settleGraphQL } from '../testing/treeBackEnds';

jest.mock('@platform/splash', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('@foundation/serverState/queryClient', () => {
  const { QueryClient } =
    jest.requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query');
  return { client: new QueryClient({ defaultOptions: { queries: { retry: false } } }) };
});

// The back ends of the suite: REST from a table, GraphQL from a fake checked against the schema.
jest.mock('@foundation/graphql/createGraphQLClient', () =>
  jest
    .requireActual<typeof import('../testing/treeBackEnds')>('../testing/treeBackEnds')
    .createFakeGraphQLClientModule(),
);

/** Each start-up's own function, counted while it still does its work. */
function mockCountCalls<Module extends object>(path: string, names: (keyof Module)[]) {
  const actual = jest.requireActual<Module>(path);
  const counted = Object.fromEntries(
    names.map((name) => [name, jest.fn(actual[name] as (...args: unknown[]) => unknown)]),
  );
  return { ...actual, ...counted };
}

jest.mock('@platform/statsig', () =>
  mockCountCalls<typeof import('@platform/statsig')>('@platform/statsig', ['createStatsigClient']),
);
jest.mock('@foundation/startupServices/initializeServices', () =>
  mockCountCalls<typeof import('@foundation/startupServices/initializeServices')>(
    '@foundation/startupServices/initializeServices',
    ['initializeServices'],
  ),
);
jest.mock('@foundation/rest/restSetupEffects', () =>
  mockCountCalls<typeof import('@foundation/rest/restSetupEffects')>(
    '@foundation/rest/restSetupEffects',
    ['generateHandleErrors', 'generateSetUserAgentHeaderEffect'],
  ),
);

// The sign-in state as the tree holds it, read through a probe beside the tree below it.
const mockAuthentication: { current: AuthenticationContextValue | null } = { current: null };
jest.mock('@kit/contexts/authentication', () => {
  const actual = jest.requireActual<typeof import('@kit/contexts/authentication')>(
    '@kit/contexts/authentication',
  );
  function Probe() {
    mockAuthentication.current = actual.useAuthenticationContext();
    return null;
  }
  return {
    ...actual,
    AuthenticationContextProvider: ({ children }: { children: ReactNode }) => (
      <actual.AuthenticationContextProvider>
        <Probe />
        {children}
      </actual.AuthenticationContextProvider>
    ),
  };
});

beforeAll(() => loadSignedInCode());
beforeEach(() => createFakeBackend());
afterEach(() => {
  restoreFakeBackends();
  queryClient.clear();
});

const signIn = () =>
  act(() => mockAuthentication.current!.onLogin({ authToken: 'token-7', userId: '7' }));
// Signing out goes through the app-state clearing, as the app's sign-out does.
const signOut = () => act(() => getRequestSession().onClearAppState());
/**
 * The first screen of a stack once the tree has settled: the home's own code there (it waits for
 * the user with its loading screen), and what the session's readers asked for answered.
 */
async function waitForScreen(name: 'welcome_page' | 'home_page', sessions: number) {
  const shown = await screen.findByTestId(`screen-${name}`, {}, { timeout: 10000 });
  if (name === 'home_page') await waitFor(() => within(shown).getByTestId('screen-loading'));
  await settleGraphQL(graphQLTraffic, sessions);
}

describe('the provider tree over sign-ins and sign-outs', () => {
  it('starts each start-up service once, however often the user signs in and out', async () => {
    const initializeRecording = jest.spyOn(clarity, 'initialize');
    const checkStore = jest.spyOn(storeVersion, 'needUpdate');
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    render(<ProviderTree />);
    await waitForScreen('welcome_page', 0);
    // Signed out too, the store is asked once at mount.
    expect(checkStore).toHaveBeenCalledTimes(1);

    await signIn();
    await waitForScreen('home_page', 1);
    await signOut();
    await waitForScreen('welcome_page', 1);
    await signIn();
    await waitForScreen('home_page', 2);

    expect(initializeRecording).toHaveBeenCalledTimes(1);
    expect(createStatsigClient).toHaveBeenCalledTimes(1);
    expect(initializeServices).toHaveBeenCalledTimes(1);
    expect(generateHandleErrors).toHaveBeenCalledTimes(1);
    expect(generateSetUserAgentHeaderEffect).toHaveBeenCalledTimes(1);
    expect(checkStore).toHaveBeenCalledTimes(1);
  });
});

import { render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ReactTestInstance } from 'react-test-renderer';

import { client as queryClient } from '@foundation/serverState/queryClient';
import {
  createFakeBackend,
  restoreFakeBackends,
} from '@foundation/session/testing/signedInScreens';
import { ProviderTree } from '../ProviderTree';
import { loadSignedInCode } from '../testing/loadSignedInCode';
import { fakeBackEndForSuite, lostConnection } from '../../../jest/fakeBackEndForSuite';

jest.mock('@platform/splash', () => ({ hideSplashScreen: jest.fn() }));
// The back ends of the suite: REST from a table, GraphQL from a fake checked against the schema.
jest.mock('@foundation/graphql/createGraphQLClient', () =>
  jest
    .requireActual<typeof import('../testing/treeBackEnds')>('../testing/treeBackEnds')
    .createFakeGraphQLClientModule(),
);
// The suite's own cache client in place of the app's: its failed reads (no back end answers here)
// are not retried, so no retry timer outlives the suite.
jest.mock('@foundation/serverState/queryClient', () => {
  const { QueryClient } =
    jest.requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query');
  return { client: new QueryClient({ defaultOptions: { queries: { retry: false } } }) };
});

// No back end answers this suite: every call fails at once, as with no connection.
fakeBackEndForSuite(lostConnection('*/api/app/*'));

type ComponentLike = { displayName?: string; name?: string };

function nameOf(instance: ReactTestInstance): string | undefined {
  if (typeof instance.type === 'string') return undefined;
  const type = instance.type as ComponentLike;
  return type.displayName ?? type.name;
}

/** The named components of the tree, depth first, each with the names of its ancestors. */
function collect(instance: ReactTestInstance, ancestors: string[], into: Map<string, string[]>) {
  const name = nameOf(instance);
  const path = name ? [...ancestors, name] : ancestors;
  if (name && !into.has(name)) into.set(name, ancestors);
  instance.children.forEach((child) => {
    if (typeof child !== 'string') collect(child, path, into);
  });
}

/** Each element and the app element it sits directly inside (`null` for the outermost). */
const EXPECTED_PARENTS: [string, string | null][] = [
  ['ServicesContextProvider', null],
  ['ThemeContextProvider', 'ServicesContextProvider'],
  ['SafeAreaProvider', 'ThemeContextProvider'],
  ['ErrorBoundary', 'SafeAreaProvider'],
  ['QueryClientProvider', 'ErrorBoundary'],
  ['Provider', 'QueryClientProvider'],
  ['VideoSessionProvider', 'Provider'],
  ['CardPaymentProvider', 'VideoSessionProvider'],
  ['AuthenticationContextProvider', 'CardPaymentProvider'],
  ['GraphQLClientProvider', 'AuthenticationContextProvider'],
  ['QAControlsProvider', 'GraphQLClientProvider'],
  ['RestSetup', 'QAControlsProvider'],
  ['RequestSessionSetup', 'QAControlsProvider'],
  ['ClaritySetup', 'QAControlsProvider'],
  ['AppLoadingContextProvider', 'QAControlsProvider'],
  ['UserProvider', 'AppLoadingContextProvider'],
  ['CreateIssueProvider', 'UserProvider'],
  ['CallEventsContextProvider', 'CreateIssueProvider'],
  ['ExpertsProvider', 'CallEventsContextProvider'],
  ['EditExpertProfileProvider', 'ExpertsProvider'],
  ['GestureHandlerRootView', 'EditExpertProfileProvider'],
  ['BottomSheetModalProviderWrapper', 'GestureHandlerRootView'],
  ['AppLayout', 'BottomSheetModalProviderWrapper'],
  ['UserEventTrackingProvider', 'AppLayout'],
  ['StatsigProvider', 'UserEventTrackingProvider'],
  ['IterableAppProvider', 'StatsigProvider'],
  ['EventServiceInitializer', 'IterableAppProvider'],
  ['StripeSetup', 'IterableAppProvider'],
  ['AppStateTriggers', 'IterableAppProvider'],
  ['DocumentAgreementContextProvider', 'IterableAppProvider'],
  ['RootNavigator', 'DocumentAgreementContextProvider'],
];

const APP_ELEMENTS = new Set(EXPECTED_PARENTS.map(([name]) => name));

const storedEntries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;

/** Renders the tree and reads, for each app element, the app element it sits directly inside. */
async function renderTree(firstScreen: string) {
  render(<ProviderTree />);
  // The signed-in parts are fetched first, which takes a while when nothing is cached yet.
  await screen.findByTestId(`screen-${firstScreen}`, {}, { timeout: 10000 });

  const ancestorsByName = new Map<string, string[]>();
  collect(screen.UNSAFE_root, [], ancestorsByName);
  const parentOf = (name: string) => {
    const ancestors = ancestorsByName.get(name);
    if (!ancestors) throw new Error(`${name} is not in the tree`);
    return ancestors.filter((ancestor) => APP_ELEMENTS.has(ancestor)).at(-1) ?? null;
  };
  return { ancestorsByName, parentOf };
}

beforeAll(() => loadSignedInCode());

beforeEach(() => {
  storedEntries.clear();
  createFakeBackend();
});
// Each test starts from an empty cache, and its queries' collection timers end with it.
afterEach(() => {
  restoreFakeBackends();
  queryClient.clear();
});

describe('ProviderTree', () => {
  // Signed out and signed in alike, every place is filled from the first render.
  it.each([
    ['without a session', 'welcome_page', {}],
    ['with a stored session', 'home_page', { authToken: 'stored-token', userId: '42' }],
  ])(
    '%s nests every provider in its fixed place, the toast host beside the gesture root',
    async (_start, firstScreen, session) => {
      Object.entries(session).forEach(([key, value]) => storedEntries.set(key, value));
      const { ancestorsByName, parentOf } = await renderTree(firstScreen);

      expect(EXPECTED_PARENTS.map(([name]) => [name, parentOf(name)])).toEqual(EXPECTED_PARENTS);
      expect(parentOf('Toast')).toBe('EditExpertProfileProvider');
      expect(ancestorsByName.get('Toast')).not.toContain('GestureHandlerRootView');
    },
  );
});

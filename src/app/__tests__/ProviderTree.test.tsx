import { render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ReactTestInstance } from 'react-test-renderer';

import { client as queryClient } from '@foundation/serverState/queryClient';
import { ProviderTree } from '../ProviderTree';
import { loadSignedInCode } from '../testing/loadSignedInCode';
import { fakeBackEndForSuite, lostConnection } from '../../../jest/fakeBackEndForSuite';

jest.mock('@platform/splash', () => ({ hideSplashScreen: jest.fn() }));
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
  ['AuthenticationContextProvider', 'Provider'],
  ['VideoSessionProvider', 'AuthenticationContextProvider'],
  ['CardPaymentProvider', 'VideoSessionProvider'],
  ['GraphQLClientProvider', 'CardPaymentProvider'],
  ['QAControlsProvider', 'GraphQLClientProvider'],
  ['RestSetup', 'QAControlsProvider'],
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

// What only a session needs: before the first session of the run these places hold stand-ins.
const SIGNED_IN_ONLY = new Set([
  'VideoSessionProvider',
  'CardPaymentProvider',
  'GraphQLClientProvider',
  'UserProvider',
  'CreateIssueProvider',
  'CallEventsContextProvider',
  'ExpertsProvider',
  'EditExpertProfileProvider',
  'GestureHandlerRootView',
  'BottomSheetModalProviderWrapper',
  'IterableAppProvider',
  'StripeSetup',
  'AppStateTriggers',
]);

/** The parents once the signed-in places are left out: each element under its nearest kept one. */
function withoutSignedInOnly(expected: [string, string | null][]): [string, string | null][] {
  const parentOf = new Map(expected);
  const keptParent = (name: string | null): string | null =>
    name === null || !SIGNED_IN_ONLY.has(name) ? name : keptParent(parentOf.get(name) ?? null);
  return expected
    .filter(([name]) => !SIGNED_IN_ONLY.has(name))
    .map(([name, parent]) => [name, keptParent(parent)]);
}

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

beforeEach(() => storedEntries.clear());
// Each test starts from an empty cache, and its queries' collection timers end with it.
afterEach(() => queryClient.clear());

describe('ProviderTree', () => {
  // First: once a session has built the signed-in parts, they stay for the rest of the run.
  it('starts without a session in the same order, without the parts only a session needs', async () => {
    const { ancestorsByName, parentOf } = await renderTree('welcome_page');
    const expected = withoutSignedInOnly(EXPECTED_PARENTS);

    expect(expected.map(([name]) => [name, parentOf(name)])).toEqual(expected);
    SIGNED_IN_ONLY.forEach((name) => expect(ancestorsByName.has(name)).toBe(false));
    expect(parentOf('Toast')).toBe('AppLoadingContextProvider');
  });

  it('nests every provider in its fixed place, the toast host beside the gesture root', async () => {
    storedEntries.set('authToken', 'stored-token');
    storedEntries.set('userId', '42');
    const { ancestorsByName, parentOf } = await renderTree('home_page');

    expect(EXPECTED_PARENTS.map(([name]) => [name, parentOf(name)])).toEqual(EXPECTED_PARENTS);
    expect(parentOf('Toast')).toBe('EditExpertProfileProvider');
    expect(ancestorsByName.get('Toast')).not.toContain('GestureHandlerRootView');
  });
});

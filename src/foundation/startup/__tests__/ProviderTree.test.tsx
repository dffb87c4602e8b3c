/*
 * Renders the app's whole provider tree, waits for the welcome screen, and compares where each
 * listed component sits with a fixed table. A depth-first walk over the rendered instances records
 * the names above each component, and a lookup then keeps just the ancestors that the table names.
 * Library or helper components in between therefore don't affect the result, while moving a listed
 * provider does.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ProviderTree } from '../ProviderTree';

// The factory replaces the whole module, so any other function imported from it is undefined here.
jest.mock('../../../platform/splash', () => ({ hideSplashScreen: jest.fn() }));

type ComponentLike = { displayName?: string; name?: string };

function nameOf(instance: ReactTestInstance): string | undefined {
  // Host elements have a string type. They count as unnamed, so the walk passes through them.
  if (typeof instance.type === 'string') return undefined;
  const type = instance.type as ComponentLike;
  return type.displayName ?? type.name;
}

/** The named components of the tree, depth first, each with the names of its ancestors. */
function collect(instance: ReactTestInstance, ancestors: string[], into: Map<string, string[]>) {
  const name = nameOf(instance);
  // An unnamed instance adds nothing to the path, so its children see the same ancestors as it
  // does.
  const path = name ? [...ancestors, name] : ancestors;
  // The first instance met keeps the entry; later ones of the same name are still walked but not
  // recorded.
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

describe('ProviderTree', () => {
  it('nests every provider in its fixed place, the toast host beside the gesture root', async () => {
    render(<ProviderTree />);
    // The tree is read once this screen is present; straight after the render, parts that mount
    // late could be absent.
    await screen.findByTestId('screen-welcome_page');

    const ancestorsByName = new Map<string, string[]>();
    collect(screen.UNSAFE_root, [], ancestorsByName);

    const parentOf = (name: string) => {
      const ancestors = ancestorsByName.get(name);
      // Without this error a missing component would be taken for an outermost one, whose parent
      // is null.
      if (!ancestors) throw new Error(`${name} is not in the tree`);
      // Ancestors run from the outside in, so the last listed one is the nearest.
      return ancestors.filter((ancestor) => APP_ELEMENTS.has(ancestor)).at(-1) ?? null;
    };

    expect(EXPECTED_PARENTS.map(([name]) => [name, parentOf(name)])).toEqual(EXPECTED_PARENTS);
    // The toast host is not in the table itself, but its nearest listed ancestor can be looked up
    // the same way.
    expect(parentOf('Toast')).toBe('EditExpertProfileProvider');
    expect(ancestorsByName.get('Toast')).not.toContain('GestureHandlerRootView');
  });
});

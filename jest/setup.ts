import 'react-native-gesture-handler/jestSetup';

import { notifyManager } from '@tanstack/react-query';
import { act, configure } from '@testing-library/react-native';

import { assertNoRefusedRequests, installNetworkGuard } from './networkGuard';

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-reanimated').setUpTests();

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available under Jest');
    },
  },
}));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// Reachability: the package's own mock (connected unless a test says otherwise).
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The component gallery's store: the package's own in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
    __entries: entries,
  };
});

// expo-crypto's native half is a stub under Jest whose UUIDs come back undefined: Node's own
// secure source stands in for it.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual<object>('expo-crypto'),
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { scheme: 'kaz', name: 'KAZ', version: '1.0.0' } },
}));

// Tests draw on a window of the 390 x 812 design, so design units read as layout units.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Dimensions } = require('react-native') as typeof import('react-native');
const designWindow = { width: 390, height: 812, scale: 2, fontScale: 1 };
Dimensions.set({ window: designWindow, screen: designWindow });

// Fonts are never drawn under Jest: every font counts as loaded, so icons render at once rather than
// updating after a load that no test waits for.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  isLoaded: () => true,
}));

// The server-state cache tells its readers on a timer of its own: inside act, so a reply that lands
// after a test's last await updates the tree the way a test expects, without an act() warning.
notifyManager.setNotifyFunction((notify) => {
  act(notify);
});

// Screens load on demand: the first one a suite opens is compiled and required then, which can take
// longer than the library's one second under a full run.
configure({ asyncUtilTimeout: 5000 });

// Tests never run inside Expo Go, so the push module's Expo Go notice does not apply to them.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({
  warnOfExpoGoPushUsage: () => undefined,
}));

// The test renderer has no native views, so a bottom sheet's scroll view finds no handle to
// register; that one warning says nothing about the code under test. Every other warning shows.
const NO_NATIVE_SCROLL_HANDLE = "Couldn't find the scrollable node handle id!";
const showWarning = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (args[0] !== NO_NATIVE_SCROLL_HANDLE) showWarning(...args);
});

// What a test that ran out of time leaves behind must not reach the next one: RNTL's waitFor turns
// the act environment off while it polls and puts it back only when it ends, and fake timers still
// pending would fire into the next test's tree.
afterEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  jest.clearAllTimers();
});

// No test reaches an address it did not set up: see networkGuard.
installNetworkGuard();
afterEach(assertNoRefusedRequests);
afterAll(assertNoRefusedRequests);

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  defaultServices,
  ServicesContextProvider,
  type RestClient,
} from '@kit/contexts/services/ServicesContext';

import { Routes } from '../../navigation/Routes';
import { apiClient } from '../../rest/apiClient';
import { installFakeRestAdapter, replyResult } from '../../store/testing/fakeRestAdapter';
import { UserContext, type UserContextValue } from '../../user/UserContext';
import type { UserType } from '../../user/types';
import { createTestQueryClient, SessionTestProviders, storeSession } from './SessionTestProviders';

// A test bed for screens of the signed-in stack: the signed-in user and the app's clients around
// them, a stack above the home tab, and a REST back end served from a table. Under fake timers.

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Lets the clock run `ms` and every pending answer arrive on screen. */
export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

export async function openScreen(name: string, params?: object) {
  act(() => navigationRef.navigate(name, params));
  await settle();
}

/** The route on top of the stack. */
export const getTopRoute = () => navigationRef.getCurrentRoute();

// What puts the REST client's own adapter back under each fake back end installed since the last
// restore.
const restores: (() => void)[] = [];

/** A REST back end served from a table, taken out again by `restoreFakeBackends`. */
export function installFakeBackend() {
  const rest = installFakeRestAdapter(apiClient);
  restores.push(rest.restore);
  return rest;
}

/** A back end that serves the configuration, plus whatever each test adds. */
export function createFakeBackend(config: Record<string, unknown> = {}) {
  const rest = installFakeBackend();
  rest.on('GET', 'v1/application_config/', () => replyResult(config));
  return {
    rest,
    on: rest.on,
    sentPaths: (method: string) =>
      rest.sent.filter((request) => request.method === method).map(({ url }) => url),
  };
}

/** Takes out every fake back end installed since the last call, the latest first. */
export function restoreFakeBackends() {
  restores
    .splice(0)
    .reverse()
    .forEach((restore) => restore());
}

/** The signed-in user, the session's clients and the services, as the app gives them. */
export function SignedInTestProviders({
  children,
  queryClient,
  user,
}: {
  children: ReactNode;
  queryClient: QueryClient;
  user: UserType | null;
}) {
  const [userValue] = useState<UserContextValue>(() => ({
    user,
    isFetching: false,
    refetch: async () => undefined,
  }));
  const [services] = useState(() => ({
    ...defaultServices,
    restClient: apiClient as unknown as RestClient,
  }));
  return (
    <SafeAreaProvider>
      <SessionTestProviders queryClient={queryClient}>
        <ServicesContextProvider services={services}>
          <UserContext.Provider value={userValue}>{children}</UserContext.Provider>
        </ServicesContextProvider>
      </SessionTestProviders>
    </SafeAreaProvider>
  );
}

/** A route the tests only watch: it shows its name. */
export function NamedScreen({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

export type TestScreen = { name: string; component: ComponentType };

const Stack = createNativeStackNavigator();

/**
 * The screens under test above the home tab, with the routes they open held by `OtherScreen`
 * unless a screen under test has that name.
 */
export function TestScreenStack({
  screens,
  otherRoutes,
  OtherScreen = NamedScreen,
}: {
  screens: TestScreen[];
  otherRoutes: readonly string[];
  OtherScreen?: (props: { route: { name: string; params?: object } }) => ReactNode;
}) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={Routes.HOME_TAB}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name={Routes.HOME_TAB} component={OtherScreen} />
        {screens.map(({ component, name }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        {otherRoutes
          .filter((name) => !screens.some((screen) => screen.name === name))
          .map((name) => (
            <Stack.Screen key={name} name={name} component={OtherScreen} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Signs a DIYer in and opens one screen above the home tab, with no other route to go to. */
export async function openSignedInScreen(screen: TestScreen, userId = '102') {
  storeSession({ authToken: 'diyer-token', userId });
  render(
    <SignedInTestProviders queryClient={createTestQueryClient()} user={null}>
      <TestScreenStack otherRoutes={[]} screens={[screen]} />
    </SignedInTestProviders>,
  );
  await settle();
  await openScreen(screen.name);
  await settle();
}

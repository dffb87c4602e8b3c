import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppConfig } from '@kit/appConfig';
import {
  defaultServices,
  ServicesContextProvider,
  type RestClient,
} from '@kit/contexts/services/ServicesContext';

import { Routes } from '../../../../foundation/navigation/Routes';
import { apiClient } from '../../../../foundation/rest/apiClient';
import {
  createTestQueryClient,
  SessionTestProviders,
  storeSession,
} from '../../../../foundation/session/testing/SessionTestProviders';
import {
  installFakeRestAdapter,
  type FakeReply,
} from '../../../../foundation/store/testing/fakeRestAdapter';
import { UserContext, type UserContextValue } from '../../../../foundation/user/UserContext';
import type { UserType } from '../../../../foundation/user/types';
import {
  CreateIssueProvider,
  useCreateIssueContext,
  type CreateIssueContextValue,
} from '../../CreateIssueProvider';

export const DIYER: UserType = {
  id: '5',
  email: 'maya@example.com',
  firstName: 'Maya',
  lastName: 'Okafor',
  fullName: 'Maya Okafor',
  phoneNumber: '15551234567',
  profilePicture: 'aGVsbG8=',
};

/** The request in progress as the screens last rendered it, and its operations. */
export const requestRef: { current: CreateIssueContextValue | null } = { current: null };

// The configuration is read from the start of the run, as the app's other readers do.
function ConfigReader() {
  useAppConfig();
  return null;
}

function RequestProbe() {
  const value = useCreateIssueContext();
  useEffect(() => {
    requestRef.current = value;
  });
  return null;
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The server-state cache of the app under test. */
export const queryClientRef: { current: QueryClient | null } = { current: null };

const Stack = createNativeStackNavigator();

function OtherScreen({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

// Every route the end screens open, plus one the tests put on top to take the focus away.
export const OTHER_ROUTES = [
  Routes.DIYER_PRE_CALL,
  Routes.EXPERT_NOT_AVAILABLE,
  Routes.TECHNICIAN_DECLINE,
  Routes.EXPERT_NOT_MATCH,
  Routes.PROFILE_TAB,
];

type Screen = { name: string; component: ComponentType };

// What puts the REST client's own adapter back under each fake back end installed since the last
// restore.
const restores: (() => void)[] = [];

/** A back end served from a table: the configuration, plus whatever each test adds. */
export function createFakeBackend(config: Record<string, unknown> = {}) {
  const rest = installFakeRestAdapter(apiClient);
  restores.push(rest.restore);
  rest.on('GET', 'v1/application_config/', () => ({ status: 200, body: { result: config } }));
  return {
    rest,
    on: (method: string, url: string, reply: () => FakeReply) => rest.on(method, url, reply),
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

/**
 * The screens under test in a signed-in stack above the home screen, with the request in progress,
 * the signed-in user and the server-state cache the app would give them.
 */
function EndScreensApp({
  queryClient,
  screens,
  user,
}: {
  queryClient: QueryClient;
  screens: Screen[];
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
          <UserContext.Provider value={userValue}>
            <CreateIssueProvider>
              <ConfigReader />
              <RequestProbe />
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator
                  initialRouteName={Routes.HOME_TAB}
                  screenOptions={{ headerShown: false, animation: 'none' }}
                >
                  <Stack.Screen name={Routes.HOME_TAB} component={OtherScreen} />
                  {screens.map(({ component, name }) => (
                    <Stack.Screen key={name} name={name} component={component} />
                  ))}
                  {OTHER_ROUTES.filter(
                    (name) => !screens.some((screen) => screen.name === name),
                  ).map((name) => (
                    <Stack.Screen key={name} name={name} component={OtherScreen} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </CreateIssueProvider>
          </UserContext.Provider>
        </ServicesContextProvider>
      </SessionTestProviders>
    </SafeAreaProvider>
  );
}

export const renderEndScreens = async (
  render: (element: React.ReactElement) => unknown,
  { screens, user = DIYER }: { screens: Screen[]; user?: UserType | null },
) => {
  storeSession({ authToken: 'diyer-token', userId: '5' });
  queryClientRef.current = createTestQueryClient();
  render(<EndScreensApp queryClient={queryClientRef.current} screens={screens} user={user} />);
  // The stored session is restored, then the configuration arrives.
  await settle();
};

/** Lets pending promises and timers up to `ms` run and render. */
export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The name of the screen on top of the stack. */
export const getTopRoute = () => navigationRef.getCurrentRoute()?.name;

export const openScreen = async (name: string, params?: object) => {
  act(() => navigationRef.navigate(name, params));
  await settle();
};

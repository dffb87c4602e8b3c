import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppConfig } from '@kit/appConfig';
import {
  defaultServices,
  ServicesContextProvider,
  type RestClient,
} from '@kit/contexts/services/ServicesContext';

import {
  AppLoadingContextProvider,
  useAppLoadingContext,
} from '../../../../foundation/appLoading/AppLoadingContext';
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
} from '../../../serviceRequests/CreateIssueProvider';
import { CallEventsContextProvider } from '../../CallEventsContextProvider';

export const DIYER: UserType = {
  id: '5',
  email: 'maya@example.com',
  firstName: 'Maya',
  lastName: 'Okafor',
  fullName: 'Maya Okafor',
  phoneNumber: '15551234567',
  profilePicture: null,
  expertMode: false,
};

/** What the app around the screen last held: the request in progress and the loading flag. */
export const appRef: {
  request: CreateIssueContextValue | null;
  isLoading: boolean | null;
  loadingHistory: boolean[];
} = { request: null, isLoading: null, loadingHistory: [] };

export const navigationRef = createNavigationContainerRef<ParamListBase>();

function AppProbe() {
  const request = useCreateIssueContext();
  const { isLoading } = useAppLoadingContext();
  useAppConfig();
  useEffect(() => {
    appRef.request = request;
  });
  useEffect(() => {
    appRef.isLoading = isLoading;
    appRef.loadingHistory.push(isLoading);
  }, [isLoading]);
  return null;
}

function OtherScreen({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

const OTHER_ROUTES = [Routes.ZOOM_CALL_SCREEN, Routes.ISSUE_CANCELLED];

const Stack = createNativeStackNavigator();

type Screen = { name: string; component: ComponentType };

function PreCallApp({
  queryClient,
  screens,
  user,
}: {
  queryClient: QueryClient;
  screens: Screen[];
  user: UserType;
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
            <AppLoadingContextProvider>
              <CreateIssueProvider>
                <CallEventsContextProvider>
                  <AppProbe />
                  <NavigationContainer ref={navigationRef}>
                    <Stack.Navigator
                      initialRouteName={Routes.HOME_TAB}
                      screenOptions={{ headerShown: false, animation: 'none' }}
                    >
                      <Stack.Screen name={Routes.HOME_TAB} component={OtherScreen} />
                      {screens.map(({ component, name }) => (
                        <Stack.Screen key={name} name={name} component={component} />
                      ))}
                      {OTHER_ROUTES.filter((name) => !screens.some((s) => s.name === name)).map(
                        (name) => (
                          <Stack.Screen key={name} name={name} component={OtherScreen} />
                        ),
                      )}
                    </Stack.Navigator>
                  </NavigationContainer>
                </CallEventsContextProvider>
              </CreateIssueProvider>
            </AppLoadingContextProvider>
          </UserContext.Provider>
        </ServicesContextProvider>
      </SessionTestProviders>
    </SafeAreaProvider>
  );
}

const restores: (() => void)[] = [];

/** A back end served from a table: the configuration, plus whatever each test adds. */
export function createFakeBackend(config: Record<string, unknown> = {}) {
  const rest = installFakeRestAdapter(apiClient);
  restores.push(rest.restore);
  rest.on('GET', 'v1/application_config/', () => ({ status: 200, body: { result: config } }));
  return {
    on: (method: string, url: string, reply: () => FakeReply | Promise<FakeReply>) =>
      rest.on(method, url, reply),
    sentPaths: (method: string) =>
      rest.sent.filter((request) => request.method === method).map(({ url }) => url),
  };
}

export function restoreFakeBackends() {
  restores
    .splice(0)
    .reverse()
    .forEach((restore) => restore());
}

/** Lets pending promises and timers up to `ms` run and render. */
export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

export const getTopRoute = () => navigationRef.getCurrentRoute()?.name;

export async function renderPreCallApp(
  render: (element: ReactElement) => unknown,
  { screens, user = DIYER }: { screens: Screen[]; user?: UserType },
) {
  appRef.request = null;
  appRef.isLoading = null;
  appRef.loadingHistory = [];
  storeSession({ authToken: 'diyer-token', userId: '5' });
  render(<PreCallApp queryClient={createTestQueryClient()} screens={screens} user={user} />);
  await settle();
}

export async function openScreen(name: string, params?: object) {
  act(() => navigationRef.navigate(name, params));
  await settle();
}

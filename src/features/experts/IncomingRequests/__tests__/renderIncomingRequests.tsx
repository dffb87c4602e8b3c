import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { createContext, useContext, type ReactNode } from 'react';
import { Text } from 'react-native';

import {
  useAuthenticationContext,
  type AuthenticationContextValue,
} from '@kit/contexts/authentication';

import { Routes } from '@foundation/navigation/Routes';
import { apiClient } from '@foundation/rest/apiClient';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import { UserContext } from '@foundation/user/UserContext';
import type { UserType } from '@foundation/user/types';
import { SERVICE_REQUESTS_EXPERT_PATH } from '../getServiceRequests';
import type { IncomingRequest, ServiceRequestExpertActiveDetails } from '../types';

export const EXPERT_ID = '201';

export const EXPERT: UserType = { id: EXPERT_ID, firstName: 'Omar', expertMode: true };

const doNothing = () => undefined;

export const onShowAppleRefresh = jest.fn();

const getAuthentication = (
  fields: Partial<AuthenticationContextValue> = {},
): AuthenticationContextValue => ({
  authToken: null,
  hasInitialized: true,
  isAppleLogin: false,
  isGoogleLogin: false,
  shouldShowAppleRefresh: false,
  tokenExpirationEpoch: null,
  userId: EXPERT_ID,
  onLogin: doNothing,
  onClear: doNothing,
  onAppleRefresh: doNothing,
  onShowAppleRefresh,
  ...fields,
});

// Suites mock the sign-in hook (jest.mock of '@kit/contexts/authentication'); it reads this.
const TestAuthentication = createContext(getAuthentication());

const useTestAuthentication = () => useContext(TestAuthentication);

export const request = (fields: Partial<IncomingRequest> & { batch_id: string }) => ({
  request_type: 'general_request',
  project_title: 'Squeaky brakes',
  profile_picture: '',
  first_name: 'Maya',
  last_name: 'Okafor',
  ...fields,
});

export const detailsPath = (batchId: string) =>
  `v1/service_request/${batchId}/sp/${EXPERT_ID}/match/details/`;

type Backend = {
  requests?: () => Promise<IncomingRequest[]>;
  details?: Record<string, ServiceRequestExpertActiveDetails>;
};

/** Answers the list and the per-request details; any other path fails as the server would. */
export function serveBackend({ requests = async () => [], details = {} }: Backend) {
  return jest.spyOn(apiClient, 'get').mockImplementation(async (path: string) => {
    if (path === SERVICE_REQUESTS_EXPERT_PATH) return { data: { result: await requests() } };
    const batchId = Object.keys(details).find((id) => detailsPath(id) === path);
    if (batchId !== undefined) return { data: { result: details[batchId] } };
    throw new Error(`Not served: ${path}`);
  });
}

export const countCalls = (get: jest.SpyInstance, path: string) =>
  get.mock.calls.filter(([sent]) => sent === path).length;

/** Under fake timers: moves the clock on and runs what falls due, inside act. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Under fake timers: moves the clock on and lets every reply settle on screen. The cache hands a
 * settled fetch to its readers on a zero-delay timer, which fake timers run a millisecond later.
 */
export const settle = async (ms = 0) => {
  await advance(ms);
  await advance(1);
};

const Stack = createNativeStackNavigator();

function PreCallScreen({ route }: { route: { params?: { batchId?: string } } }) {
  return <Text>{`pre-call ${route.params?.batchId ?? ''}`}</Text>;
}

type RenderOptions = {
  authentication?: Partial<AuthenticationContextValue>;
  queryClient?: ReturnType<typeof createTestQueryClient>;
  user?: UserType;
};

/**
 * The element on the home route of a stack that also holds the Expert pre-call route;
 * `setAuthentication` changes the sign-in state as a renewal would.
 */
export function renderOnHome(
  element: ReactNode,
  { authentication, queryClient = createTestQueryClient(), user = EXPERT }: RenderOptions = {},
) {
  jest.mocked(useAuthenticationContext).mockImplementation(useTestAuthentication);
  const Home = () => element;
  const tree = (fields?: Partial<AuthenticationContextValue>) => (
    <QueryClientProvider client={queryClient}>
      <TestAuthentication.Provider value={getAuthentication(fields)}>
        <UserContext.Provider value={{ user, isFetching: false, refetch: async () => undefined }}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={Routes.HOME_TAB} component={Home} />
              <Stack.Screen name={Routes.EXPERT_PRE_CALL} component={PreCallScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </UserContext.Provider>
      </TestAuthentication.Provider>
    </QueryClientProvider>
  );
  const view = render(tree(authentication));
  const setAuthentication = (fields: Partial<AuthenticationContextValue>) =>
    view.rerender(tree(fields));
  return { ...view, queryClient, setAuthentication };
}

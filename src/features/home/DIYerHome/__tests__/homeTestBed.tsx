/*
 * Renders the DIYer home for tests inside the providers it needs, over fake REST and GraphQL back
 * ends. The home is the real component, while every route it can lead to is a simple named screen.
 * Two exported objects connect a test to the React tree: one lets it change the pending agreement,
 * the other lets it read the request context. Both are filled by effects, so they are useful only
 * after renderHome has run.
 */
import { ApolloProvider } from '@apollo/client/react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthenticationContextProvider } from '@kit/contexts/authentication';
import { defaultServices, ServicesContextProvider } from '@kit/contexts/services/ServicesContext';

import { DocumentAgreementContext } from '@foundation/contexts/DocumentAgreementContext';
import { Routes } from '@foundation/navigation/Routes';
import {
  createFakeBackend,
  NamedScreen,
  navigationRef,
  settle,
} from '@foundation/session/testing/signedInScreens';
import {
  createTestQueryClient,
  storeSession,
} from '@foundation/session/testing/SessionTestProviders';
import { replyResult } from '@foundation/store/testing/fakeRestAdapter';
import { UserContext } from '@foundation/user/UserContext';
import type { UserType } from '@foundation/user/types';
import { defaultExpertsContext, ExpertsContext } from '@domain/experts/expertsList/ExpertsContext';
import {
  CreateIssueProvider,
  useCreateIssueContext,
  type CreateIssueContextValue,
} from '@domain/serviceRequests/CreateIssueProvider';
import { createIntakeBackend } from '@domain/serviceRequests/testing/intakeBackend';
import { DIYerHomeDataLayer } from '..';
import type { ActiveServiceRequest } from '../useActiveServiceRequest';

export const ACTIVE_REQUEST_PATH = 'v1/user/active_service_request/';

/**
 * Targets the home may navigate to. A route has to be registered in the navigator for a navigation
 * to reach it, so a new target needs an entry here.
 */
const OTHER_ROUTES = [
  Routes.TECHNICIAN_SEARCH,
  Routes.MY_GARAGE,
  Routes.PROFILE_TAB,
  Routes.EXPERTS_TAB,
  Routes.FAQ_TAB,
  Routes.SERVICE_TYPE,
  Routes.ACTIVITY_TAB,
];

const Stack = createNativeStackNavigator();

/** Lets a test settle the pending agreement as the home tab's check would. */
export const agreement: { set: (hasAgreementToConfirm: boolean) => void } = {
  // Does nothing until the provider below has mounted and put its state setter here.
  set: () => undefined,
};

function AgreementProvider({
  children,
  isPendingAtStart,
}: {
  children: ReactNode;
  isPendingAtStart: boolean;
}) {
  const [hasAgreementToConfirm, setHasAgreementToConfirm] = useState(isPendingAtStart);
  // Once is enough, because React keeps a state setter the same for the component's whole life.
  // Tests should call it inside act, since it updates state.
  useEffect(() => {
    agreement.set = setHasAgreementToConfirm;
  }, []);
  return (
    <DocumentAgreementContext.Provider value={{ hasAgreementToConfirm, setHasAgreementToConfirm }}>
      {children}
    </DocumentAgreementContext.Provider>
  );
}

/** The request in progress as the last render saw it. */
export const requestRef: { current: CreateIssueContextValue | null } = { current: null };

/**
 * Renders nothing and only reads the context. It sits inside the request provider but outside the
 * navigator, so it keeps reporting whichever screen is on top.
 */
function RequestProbe() {
  const value = useCreateIssueContext();
  // Without a dependency list this runs after every render of the probe, and a change of the
  // context value causes such a render.
  useEffect(() => {
    requestRef.current = value;
  });
  return null;
}

/**
 * All optional. Leaving out the active request gives an empty record, while an explicit null is
 * sent as null, since a default replaces only undefined.
 */
export type HomeOptions = {
  activeServiceRequest?: ActiveServiceRequest | null;
  isAgreementPending?: boolean;
  queryClient?: QueryClient;
  trackButtonPress?: jest.Mock;
  user?: UserType;
};

/** The signed-in DIYer's home as the home tab shows it, over a fake REST and GraphQL back end. */
export async function renderHome({
  activeServiceRequest = {},
  isAgreementPending = false,
  queryClient = createTestQueryClient(),
  trackButtonPress = jest.fn(),
  user = { id: '5', firstName: 'Maya' },
}: HomeOptions = {}) {
  // The session and the replies are set up before rendering, because mounted components may ask
  // for them at once. The user's id is stored as text and matches the user given through the
  // context.
  storeSession({ authToken: 'diyer-token', userId: String(user.id) });
  const backend = createFakeBackend();
  // Answers with the record exactly as the test gave it, so malformed values reach the home's own
  // checks.
  backend.on('GET', ACTIVE_REQUEST_PATH, () => replyResult(activeServiceRequest));
  // Empty answers for the other REST calls, so the home renders with no call tokens and no call
  // history.
  backend.on('GET', 'v1/user_call_token/', () => replyResult([]));
  backend.on('GET', 'v1/user/call_history/?page=1', () =>
    replyResult({ count: 0, next: null, previous: null, results: [] }),
  );
  const graphQL = createIntakeBackend([]);
  // Refetching does nothing, so the user stays the one the test passed in.
  const userValue = { user, isFetching: false, refetch: async () => undefined };
  // The home is registered first, which makes it the navigator's initial route. Animations are off
  // so that a change of screen does not wait for a transition.
  render(
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <AuthenticationContextProvider>
          <ApolloProvider client={graphQL.client}>
            <ServicesContextProvider services={{ ...defaultServices, trackButtonPress }}>
              <UserContext.Provider value={userValue}>
                <AgreementProvider isPendingAtStart={isAgreementPending}>
                  <CreateIssueProvider>
                    <RequestProbe />
                    <ExpertsContext.Provider value={defaultExpertsContext}>
                      <BottomSheetModalProvider>
                        <NavigationContainer ref={navigationRef}>
                          <Stack.Navigator
                            screenOptions={{ headerShown: false, animation: 'none' }}
                          >
                            <Stack.Screen name={Routes.HOME_TAB} component={DIYerHomeDataLayer} />
                            {OTHER_ROUTES.map((name) => (
                              <Stack.Screen key={name} name={name} component={NamedScreen} />
                            ))}
                          </Stack.Navigator>
                        </NavigationContainer>
                      </BottomSheetModalProvider>
                    </ExpertsContext.Provider>
                  </CreateIssueProvider>
                </AgreementProvider>
              </UserContext.Provider>
            </ServicesContextProvider>
          </ApolloProvider>
        </AuthenticationContextProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // Lets the first replies and the effects they trigger finish, so a redirect to an open request
  // has already happened when the caller goes on.
  await settle();
  return backend;
}

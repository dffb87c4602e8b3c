import type { ApolloClient } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { parse } from 'graphql';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { defaultServices, ServicesContextProvider } from '@kit/contexts/services/ServicesContext';

import { UserContext, type UserContextValue } from '@foundation/user/UserContext';
import { defaultExpertsContext, ExpertsContext } from '../../experts/expertsList/ExpertsContext';
import type { ServiceProvider } from '../../experts/ExpertsProvider';
import { VEHICLE_LIST_QUERIES } from '../../vehicles/queries';
import {
  CreateIssueProvider,
  useCreateIssueContext,
  type CreateIssueContextValue,
  type RequestInProgress,
} from '../CreateIssueProvider';

export const USER: UserContextValue = {
  user: { id: '5', email: 'maya@example.com', firstName: 'Maya', lastName: 'Okafor' },
  isFetching: false,
  refetch: async () => undefined,
};

/** The request in progress as the last render saw it, for tests to read and write. */
export const requestRef: { current: CreateIssueContextValue | null } = { current: null };

export const getRequest = (): CreateIssueContextValue => {
  if (!requestRef.current) throw new Error('The request in progress is not mounted');
  return requestRef.current;
};

/** Each run of the step machine: where it resumed and the request it saw. */
export const machineRuns: { step: unknown; request: RequestInProgress }[] = [];

/**
 * Stands in for the step machine: its press action records the run. A suite mocks the machine's
 * module with it: `useCreateIssue: (step) => requireActual(kit).useRecordingCreateIssue(step)`.
 */
export function useRecordingCreateIssue(step: unknown) {
  const request = useCreateIssueContext();
  return () => {
    machineRuns.push({ step, request });
  };
}

function RequestProbe() {
  const value = useCreateIssueContext();
  useEffect(() => {
    requestRef.current = value;
  });
  return null;
}

/** An Expert of the experts list with the makes and skills a test needs. */
export const expert = (
  userId: number,
  { makes = [], skills = [] }: { makes?: ServiceProvider['makes']; skills?: string[] } = {},
): ServiceProvider => ({
  user_id: userId,
  first_name: 'Sam',
  last_name: 'Rivera',
  profile_picture: null,
  status: 'available',
  avg_rating: 4.5,
  total_number_ratings: 3,
  rating_distribution: { '5_star': 2, '4_star': 1, '3_star': 0, '2_star': 0, '1_star': 0 },
  yrs_of_exp: 10,
  num_calls: 20,
  registration_date: '2024-01-01T00:00:00Z',
  is_ase_certified: false,
  ase_certifications: [],
  about_expert: '',
  languages: [],
  makes,
  skills: skills.map((description) => ({ description })),
  is_favorite: false,
});

const Stack = createNativeStackNavigator();

// Every vehicle list of the app, followed as its screen follows it, so that the refetch by name
// after a vehicle change finds each of them.
const VEHICLE_LIST_DOCUMENTS = VEHICLE_LIST_QUERIES.map((name) =>
  parse(`query ${name} { userVehicles { id } }`),
);

function VehicleList({ document }: { document: ReturnType<typeof parse> }) {
  useQuery(document);
  return null;
}

function VehicleLists() {
  return VEHICLE_LIST_DOCUMENTS.map((document, index) => (
    <VehicleList key={VEHICLE_LIST_QUERIES[index]} document={document} />
  ));
}

function OtherScreen({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

export type ScreenAppOptions = {
  client?: ApolloClient;
  experts?: ServiceProvider[];
  /** False starts on the screen below, so that a test can prepare the request before opening it. */
  isOpen?: boolean;
  /** Routes the screen opens, drawn as plain screens named "screen-" and the route. */
  otherRoutes?: string[];
  params?: object;
  queryClient: QueryClient;
  /** The route the screen is registered under. */
  route: string;
  screen: ComponentType;
  trackButtonPress: jest.Mock;
};

const BELOW = 'screen-below';

/** The test app's navigation, for tests that open or leave screens themselves. */
export const testNavigation = createNavigationContainerRef<ParamListBase>();

/**
 * One screen above another in a stack, inside the request in progress, the experts list, the
 * caches and the UI kit's services: leaving the screen shows "screen-below".
 */
export function renderScreenApp({
  client,
  experts = [],
  isOpen = true,
  otherRoutes = [],
  params,
  queryClient,
  route,
  screen: Screen,
  trackButtonPress,
}: ScreenAppOptions) {
  const routes = [
    { key: BELOW, name: BELOW },
    ...(isOpen ? [{ key: route, name: route, params }] : []),
  ];
  const initialState = { index: routes.length - 1, routes } as unknown as NavigationState;
  const app = (
    <ServicesContextProvider services={{ ...defaultServices, trackButtonPress }}>
      <UserContext.Provider value={USER}>
        <CreateIssueProvider>
          <RequestProbe />
          <ExpertsContext.Provider value={{ ...defaultExpertsContext, experts }}>
            <BottomSheetModalProvider>
              <NavigationContainer initialState={initialState} ref={testNavigation}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name={BELOW} component={OtherScreen} />
                  <Stack.Screen name={route} component={Screen} />
                  {otherRoutes.map((name) => (
                    <Stack.Screen key={name} name={name} component={OtherScreen} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </BottomSheetModalProvider>
          </ExpertsContext.Provider>
        </CreateIssueProvider>
      </UserContext.Provider>
    </ServicesContextProvider>
  );
  return render(
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        {client ? (
          <ApolloProvider client={client}>
            <VehicleLists />
            {app}
          </ApolloProvider>
        ) : (
          app
        )}
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

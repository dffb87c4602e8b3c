import type { ApolloClient } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { parse } from 'graphql';
import { Fragment, useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  createSchemaCheckedClient,
  type SentOperation,
} from '@foundation/graphql/testing/createSchemaCheckedClient';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import type { InspectionStatus } from '../types';

export type FakeVehicle = {
  id: string;
  vehicleName: string | null;
  vehicleMake: string | null;
  licensePlate: string | null;
  updatedAt: string | null;
  makeId?: number;
  latestInspectedVehicle?: {
    id: string;
    batchId: string;
    createdAt: string;
    inspectionStatus: InspectionStatus;
  } | null;
};

/** How the next removals are answered. */
export type DeleteReply =
  'removed' | 'refused' | 'removedWithError' | 'nothingRemoved' | 'noAnswer';

const THROWN = new Error('Not found');

/**
 * A garage back end that executes what the client sends against the stand-in's schema, with
 * replies that a test can hold back (`hold`) and removals that it can make fail.
 */
export function createGarageBackend(vehicles: FakeVehicle[]) {
  const state = {
    vehicles: [...vehicles],
    deleteReply: 'removed' as DeleteReply,
    isListFailing: false,
    sent: [] as SentOperation[],
  };

  const rootValue = {
    userVehicles: () => {
      if (state.isListFailing) throw THROWN;
      return state.vehicles;
    },
    deleteUserVehicle: ({ uvId }: { uvId: string }) => {
      switch (state.deleteReply) {
        case 'refused':
          throw THROWN;
        case 'nothingRemoved':
          return null;
        default:
          state.vehicles = state.vehicles.filter((vehicle) => vehicle.id !== uvId);
          return { status: 'deleted' };
      }
    },
  };

  const fake = createSchemaCheckedClient({
    log: state,
    rootValue,
    getNetworkFailure: (operationName) =>
      operationName === 'Garage_deleteUserVehicle' && state.deleteReply === 'noAnswer'
        ? new Error('Network request failed')
        : undefined,
    // A removal that went through but whose reply also carries an error.
    shapeReply: (result) =>
      state.deleteReply === 'removedWithError' && result.data?.deleteUserVehicle
        ? { ...result, errors: [{ message: 'Something else failed' }] }
        : result,
  });

  return { ...fake, state };
}

export type GarageBackend = ReturnType<typeof createGarageBackend>;

// Every vehicle list of the app, each followed as its screen follows it, so that a refetch by
// name finds each of them whichever garage screen a test mounts.
export const VEHICLE_LISTS = [
  'ExpertNotMatch_userVehicles',
  'ExpertsContext_userVehicles',
  'Garage_userVehicles',
  'Home_userVehicles',
  'IntakeForm_userVehicles',
  'RideshareIntakeForm_userVehicles',
  'VehicleNotMatch_userVehicles',
];
const OTHER_LIST_DOCUMENTS = VEHICLE_LISTS.map((name) =>
  parse(`query ${name} { userVehicles { id } }`),
);

function OtherList({ document }: { document: ReturnType<typeof parse> }) {
  useQuery(document);
  return null;
}

function OtherVehicleLists() {
  return OTHER_LIST_DOCUMENTS.map((document, index) => (
    <OtherList key={VEHICLE_LISTS[index]} document={document} />
  ));
}

const Stack = createNativeStackNavigator();

function OtherScreen({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/** The providers a garage screen needs, with the routes it opens as plain screens. */
export function GarageTestApp({
  client,
  otherRoutes = [],
  providers: Providers = Fragment,
  screen: Screen,
}: {
  client: ApolloClient;
  otherRoutes?: string[];
  /** Contexts that the screens read, around the navigator. */
  providers?: ComponentType<{ children: ReactNode }>;
  screen: ComponentType;
}) {
  // The request steps that a vehicle can start read server state too.
  const [queryClient] = useState(createTestQueryClient);
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <ApolloProvider client={client}>
          <Providers>
            <BottomSheetModalProvider>
              <OtherVehicleLists />
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="garage-host" component={Screen} />
                  {otherRoutes.map((name) => (
                    <Stack.Screen key={name} name={name} component={OtherScreen} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </BottomSheetModalProvider>
          </Providers>
        </ApolloProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

export const vehicle = (id: string, fields: Partial<FakeVehicle> = {}): FakeVehicle => ({
  id,
  vehicleName: `2020 Toyota Camry ${id}`,
  vehicleMake: 'Toyota',
  licensePlate: `PLATE${id}`,
  updatedAt: '2024-05-01T10:00:00Z',
  makeId: 1,
  latestInspectedVehicle: null,
  ...fields,
});

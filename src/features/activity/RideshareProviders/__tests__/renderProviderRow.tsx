/*
 * Gives the provider row tests their data, a fake GraphQL back end and a navigation stack to
 * render on. A test builds a result, wraps it in a call summary, creates a back end and passes its
 * client to the render helper. The back end's log then tells which operations were sent, and the
 * second route shows where a press led.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  createSchemaCheckedClient,
  type SentOperation,
} from '@foundation/graphql/testing/createSchemaCheckedClient';
import type { RideShareProviderResult, RideshareProviderCallSummary } from '../fragments';

export const BATCH_ID = 'B1';

export const providerResult = (
  fields: Partial<RideShareProviderResult> = {},
): RideShareProviderResult => ({
  id: 'P1',
  downloadReady: false,
  inspectionStatus: 'PASS',
  rideShareProvider: 'UBER',
  ...fields,
});

/**
 * The overrides are spread last and only one level deep, so an inspectionIntakeForm in fields
 * replaces the whole form and the providers argument is dropped with it.
 */
export const callSummary = (
  providers: RideShareProviderResult[],
  fields: Partial<RideshareProviderCallSummary> = {},
): RideshareProviderCallSummary => ({
  id: BATCH_ID,
  duration: { id: 'D1', callStartTime: '2024-03-07T10:15:00Z' },
  inspectionIntakeForm: {
    id: 'F1',
    inspectionVehicle: { id: 'V1', vehicleName: '2020 Toyota Camry' },
    rideShareProviders: providers,
  },
  ...fields,
});

type BackendOptions = {
  rootValue?: Record<string, unknown>;
  networkFailure?: string;
};

/** A fake back end over the stand-in's schema; a named operation can be made to get no reply. */
export function createRowBackend({ rootValue = {}, networkFailure }: BackendOptions = {}) {
  const log = { sent: [] as SentOperation[] };
  const fake = createSchemaCheckedClient({
    log,
    rootValue: {
      // The space and slash make URL encoding visible: this token must appear in the link as
      // a%20b%2Fc.
      generateDownloadToken: () => ({ id: 'T1', token: 'a b/c' }),
      resendSignForm: () => ({ status: 'sent' }),
      ...rootValue,
    },
    // Returning undefined lets an operation go on to the resolvers above.
    getNetworkFailure: (operationName) =>
      operationName === networkFailure ? new Error('Network request failed') : undefined,
  });
  return { ...fake, log };
}

const Stack = createNativeStackNavigator();

function InspectionDetails({ route }: { route: { params?: object } }) {
  // Printing the params as JSON lets a test check the route and its exact params by text, key
  // order included.
  return <Text>{`inspection details ${JSON.stringify(route.params)}`}</Text>;
}

/** The element on the first route of a stack that also holds the inspection details route. */
export function renderOnStack(element: ReactNode, client: ApolloClient) {
  const Home = () => element;
  return render(
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen component={Home} name="home" />
            <Stack.Screen component={InspectionDetails} name="inspection_details" />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
}

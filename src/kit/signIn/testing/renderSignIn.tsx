import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { FormattedExecutionResult } from 'graphql';
import { init } from 'i18next';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Observable, of } from 'rxjs';

import {
  defaultServices,
  ServicesContextProvider,
  type Services,
} from '../../contexts/services/ServicesContext';
import { I18N_EN } from '../../i18n/en';
import type { SignInParamList } from '../navigation';

export const initKitTranslations = () =>
  init({
    lng: 'en-US',
    initAsync: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    resources: { 'en-US': { translation: I18N_EN } },
  });

/** A reply at once, or one that the test hands over when it chooses. */
export type GraphQLReply = FormattedExecutionResult | Observable<FormattedExecutionResult>;

export type SentOperation = { operationName: string; input: unknown };

/** Shows the params a form navigated with, so tests can read them. */
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createNativeStackNavigator<SignInParamList>();

/**
 * Renders the kit's sign-in routes over a fake GraphQL link: `replies` answers by operation
 * name; routes without a component show their params.
 */
export function renderSignIn({
  initialParams,
  initialRouteName,
  replies,
  screens,
  services = {},
}: {
  initialParams?: object;
  initialRouteName: keyof SignInParamList;
  replies: Record<string, () => GraphQLReply>;
  screens: Partial<Record<keyof SignInParamList, ComponentType>>;
  services?: Partial<Services>;
}) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink((operation) => {
    sent.push({
      operationName: operation.operationName ?? '',
      input: (operation.variables as { input?: unknown }).input,
    });
    const reply = replies[operation.operationName ?? '']?.() ?? {
      errors: [{ message: `No reply for ${operation.operationName}` }],
    };
    return reply instanceof Observable ? reply : of(reply);
  });
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    defaultOptions: {
      mutate: { errorPolicy: 'all' },
      query: { errorPolicy: 'all' },
      watchQuery: { errorPolicy: 'all' },
    },
  });
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  const navigationRef = createNavigationContainerRef<SignInParamList>();
  const routeNames: (keyof SignInParamList)[] = ['LOGIN', 'OTP', 'REGISTRATION'];

  render(
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <ApolloProvider client={client}>
          <ServicesContextProvider services={{ ...defaultServices, ...services }}>
            <BottomSheetModalProvider>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator
                  initialRouteName={initialRouteName}
                  screenOptions={{ headerShown: false }}
                >
                  {routeNames.map((name) => (
                    <Stack.Screen
                      key={name}
                      name={name}
                      component={screens[name] ?? RouteProbe}
                      initialParams={name === initialRouteName ? initialParams : undefined}
                    />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </BottomSheetModalProvider>
          </ServicesContextProvider>
        </ApolloProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { navigationRef, sent };
}

/** An operation refused with one GraphQL error. */
export const refusal = (field: string, message: string): FormattedExecutionResult => ({
  data: { [field]: null },
  errors: [{ message }],
});

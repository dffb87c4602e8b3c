import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import {
  AuthenticationContextProvider,
  useAuthenticationContext,
  type AuthenticationContextValue,
} from '@kit/contexts/authentication';

import { ensureGraphQLClient } from '../../graphql/graphQLClient';
import { GraphQLClientProvider } from '../../graphql/GraphQLClientProvider';
import { store } from '../../store/store';
import { RequestSessionSetup } from '../RequestSessionSetup';

/** A cache client for tests: no retries, and no garbage-collection timers left behind. */
export function createTestQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
}

/**
 * Writes a stored session into the secure-store mock, to be restored at the next mount; an empty
 * record leaves the store signed out.
 */
export function storeSession(
  session: { authToken: string; userId: string; authProvider?: string } | Record<string, never>,
) {
  const { __entries } = jest.requireMock<{ __entries: Map<string, string> }>('expo-secure-store');
  __entries.clear();
  Object.entries(session).forEach(([key, value]) => __entries.set(key, value));
}

/** Holds the latest sign-in state that the probe below saw. */
export type AuthenticationProbe = { current: AuthenticationContextValue | null };

export function AuthenticationProbeView({ probeRef }: { probeRef: AuthenticationProbe }) {
  const authentication = useAuthenticationContext();
  useEffect(() => {
    probeRef.current = authentication;
  });
  return null;
}

/** The providers that the back-end clients read, in the app's order. */
export function SessionTestProviders({
  children,
  queryClient,
}: {
  children: ReactNode;
  queryClient: QueryClient;
}) {
  // The app's one client, as the screens that send GraphQL find it (built at first use, so that a
  // suite's own client factory is in place by then).
  ensureGraphQLClient();
  return (
    <QueryClientProvider client={queryClient}>
      <StoreProvider store={store}>
        <AuthenticationContextProvider>
          <GraphQLClientProvider>
            <RequestSessionSetup />
            {children}
          </GraphQLClientProvider>
        </AuthenticationContextProvider>
      </StoreProvider>
    </QueryClientProvider>
  );
}

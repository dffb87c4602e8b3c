import { useMemo, type ReactNode } from 'react';

import { getApolloContext } from './apolloContext';
import { useGraphQLClient } from './graphQLClientHolder';

const ApolloContext = getApolloContext();

/**
 * Hands the app's one GraphQL client to everything below, once its code is there; the screens
 * and parts that send GraphQL come with that code, so none of them renders before the client.
 */
export function GraphQLClientProvider({ children }: { children?: ReactNode }) {
  const client = useGraphQLClient();
  const value = useMemo(() => (client ? { client } : {}), [client]);
  return <ApolloContext.Provider value={value}>{children}</ApolloContext.Provider>;
}

import type { ApolloClient } from '@apollo/client';

import { createGraphQLClient } from './createGraphQLClient';
import { getGraphQLClient, setGraphQLClient } from './graphQLClientHolder';

/** The app's one GraphQL client, built the first time it is asked for and kept for the run. */
export function ensureGraphQLClient(): ApolloClient {
  const existing = getGraphQLClient();
  if (existing) return existing;
  const client = createGraphQLClient();
  setGraphQLClient(client);
  return client;
}

import type { ApolloClient } from '@apollo/client';
import { useSyncExternalStore } from 'react';

import type { GraphQLCacheOwner } from '../session/generateOnClearAppState';

let current: ApolloClient | null = null;
const listeners = new Set<() => void>();

/**
 * Holds the app's one GraphQL client. Its code comes with the first screen or part of the tree
 * that sends GraphQL; until then there is no client, and nothing to clear.
 */
export function setGraphQLClient(client: ApolloClient): void {
  current = client;
  listeners.forEach((listener) => listener());
}

export function getGraphQLClient(): ApolloClient | null {
  return current;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The client once its code is there, followed as it arrives. */
export function useGraphQLClient(): ApolloClient | null {
  return useSyncExternalStore(subscribe, getGraphQLClient);
}

/**
 * The client's cache. Clearing it keeps the queries that screens still watch from running again;
 * resetting it runs them again, for a new session or another back end.
 */
export const graphQLCache: GraphQLCacheOwner & { resetStore: () => Promise<unknown> } = {
  clearStore: () => current?.clearStore() ?? Promise.resolve(),
  resetStore: () => current?.resetStore() ?? Promise.resolve(),
};

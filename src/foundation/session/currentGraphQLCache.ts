import type { GraphQLCacheOwner } from './generateOnClearAppState';

let current: GraphQLCacheOwner | null = null;

/**
 * The cache of the GraphQL client in use. The REST set-up clears app state above the GraphQL
 * client, and before the first session there is no client at all: then there is nothing to clear.
 */
export const currentGraphQLCache: GraphQLCacheOwner = {
  clearStore: () => current?.clearStore() ?? Promise.resolve(),
};

/**
 * Called by a GraphQL provider for each client it builds; returns what forgets that client again
 * when the provider lets it go (unless another provider's client has taken its place since).
 */
export function setCurrentGraphQLCache(owner: GraphQLCacheOwner): () => void {
  current = owner;
  return () => {
    if (current === owner) current = null;
  };
}

import type { GraphQLCacheOwner } from './generateOnClearAppState';

let current: GraphQLCacheOwner | null = null;

/**
 * The cache of the GraphQL client in use. The REST set-up clears app state above the GraphQL
 * client, and before the first session there is no client at all: then there is nothing to clear.
 */
export const currentGraphQLCache: GraphQLCacheOwner = {
  clearStore: () => current?.clearStore() ?? Promise.resolve(),
};

/** Called by the GraphQL provider for each client it builds, and with null when it goes. */
export function setCurrentGraphQLCache(owner: GraphQLCacheOwner | null): void {
  current = owner;
}

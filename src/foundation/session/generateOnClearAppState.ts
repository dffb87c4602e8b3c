import type { QueryClient } from '@tanstack/react-query';
import type { Dispatch } from '@reduxjs/toolkit';

import { resetAppState } from '../store/resetAppState';

/** The part of the GraphQL client that the clearing uses. */
export type GraphQLCacheOwner = { clearStore: () => Promise<unknown> };

type ClearAppStateDeps = {
  apolloClient: GraphQLCacheOwner;
  onClear: () => void;
  client: QueryClient;
  dispatch: Dispatch;
};

/**
 * The one way the app forgets the signed-in user: the sign-in state, the server-state cache, the
 * GraphQL cache and the store's slices, and nothing else. No step waits for another, and running
 * it on a state that is already clear changes nothing.
 */
export function generateOnClearAppState({
  apolloClient,
  onClear,
  client,
  dispatch,
}: ClearAppStateDeps) {
  return () => {
    onClear();
    client.clear();
    void client.cancelQueries();
    void client.invalidateQueries();
    // Clearing (not resetting) the store: queries that screens still watch are not fetched again.
    void apolloClient.clearStore();
    dispatch(resetAppState());
  };
}

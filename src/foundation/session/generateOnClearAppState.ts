import type { QueryClient } from '@tanstack/react-query';
import type { Dispatch } from '@reduxjs/toolkit';

import { resetUserRole } from '../analytics/metadata';
import { clearAllSlices } from '../store/clearAllSlices';
import { runAppStateResets } from './appStateResets';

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
 * GraphQL cache, the store's slices, and what the next user on the device must not inherit (the
 * request in progress with its personal information, the profile being edited, the call times and
 * the analytics role). No step waits for another, and running it on a state that is already clear
 * changes nothing.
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
    clearAllSlices(dispatch);
    runAppStateResets();
    resetUserRole();
  };
}

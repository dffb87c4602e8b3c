/*
 * Collects the sign-in, server-state and store handles from the surrounding providers and hands
 * them to generateOnClearAppState, so callers must be mounted below all three.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAuthenticationContext } from '@kit/contexts/authentication';

import { useAppDispatch } from '../store/store';
import { graphQLCache } from '../graphql/graphQLClientHolder';
import { generateOnClearAppState } from './generateOnClearAppState';

/** The app-state clearing built from the providers in force. */
export function useOnClearAppState() {
  const { onClear } = useAuthenticationContext();
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  // graphQLCache is a module-level import, so it needs no place among the dependencies.
  return useMemo(
    () => generateOnClearAppState({ apolloClient: graphQLCache, onClear, client, dispatch }),
    [onClear, client, dispatch],
  );
}

import { useApolloClient } from '@apollo/client/react';
import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAuthenticationContext } from '@kit';

import { useAppDispatch } from '../store/store';
import { generateOnClearAppState } from './generateOnClearAppState';

/** The app-state clearing built from the providers in force. */
export function useOnClearAppState() {
  const { onClear } = useAuthenticationContext();
  const client = useQueryClient();
  const apolloClient = useApolloClient();
  const dispatch = useAppDispatch();
  return useMemo(
    () => generateOnClearAppState({ apolloClient, onClear, client, dispatch }),
    [apolloClient, onClear, client, dispatch],
  );
}

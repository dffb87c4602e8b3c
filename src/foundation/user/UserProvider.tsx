import { skipToken, useQuery } from '@apollo/client/react';
import { useCallback, useMemo, type ReactNode } from 'react';

import { useAuthenticationContext } from '@kit/contexts/authentication';

import { GET_USER } from './queries';
import { signedOutUser, UserContext, type UserContextValue } from './UserContext';

/**
 * Serves the signed-in user to every screen. The user query runs only while a token is held, with
 * the client's default policies; without a token nothing is sent and there is no user.
 */
export function UserProvider({ children }: { children: ReactNode }) {
  const { authToken } = useAuthenticationContext();
  const isSignedIn = authToken !== null;
  const { data, loading, refetch } = useQuery(GET_USER, isSignedIn ? {} : skipToken);

  const refetchUser = useCallback(async () => {
    await refetch();
  }, [refetch]);

  // Gated on the token too, so the record is gone at once on sign-out, whatever the cache holds.
  const user = isSignedIn ? (data?.currentUser ?? null) : null;

  const value = useMemo<UserContextValue>(
    () => (isSignedIn ? { user, isFetching: loading, refetch: refetchUser } : signedOutUser),
    [isSignedIn, user, loading, refetchUser],
  );

  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

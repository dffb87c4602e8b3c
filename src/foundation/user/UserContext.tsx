import { createContext, useContext, type ReactNode } from 'react';

import type { UserType } from './types';

export type UserContextValue = {
  user: UserType | undefined;
  isFetching: boolean;
  refetch: () => void;
};

const signedOutUser: UserContextValue = {
  user: undefined,
  isFetching: false,
  refetch: () => undefined,
};

const UserContext = createContext<UserContextValue>(signedOutUser);

/** Publishes the signed-in user; until the user query is attached it publishes none. */
export function UserProvider({ children }: { children: ReactNode }) {
  return <UserContext.Provider value={signedOutUser}>{children}</UserContext.Provider>;
}

export function useUser(): UserContextValue {
  return useContext(UserContext);
}

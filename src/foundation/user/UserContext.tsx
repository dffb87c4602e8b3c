/*
 * Carries the signed-in user, a loading flag and a refetch function through React context; a
 * reader with no provider above it gets `signedOutUser`.
 */
import { createContext, useContext } from 'react';

import type { UserType } from './types';

export type UserContextValue = {
  user: UserType | null;
  isFetching: boolean;
  refetch: () => Promise<void>;
};

export const signedOutUser: UserContextValue = {
  user: null,
  isFetching: false,
  refetch: async () => undefined,
};

export const UserContext = createContext<UserContextValue>(signedOutUser);

export function useUser(): UserContextValue {
  return useContext(UserContext);
}

import type { IResolvers } from 'mercurius';
import type { UserRecord } from '../../data/types';
import { unauthorized } from '../../http/apiError';

export const currentUserResolvers: IResolvers = {
  Query: {
    currentUser: (_root: unknown, _args: Record<string, never>, { account }): UserRecord => {
      if (account === null) throw unauthorized();
      return account.user;
    },
  },
};

/*
 * Answers the signed-in user's record straight from the request context, and throws when the
 * context holds no account.
 */
import type { Resolvers } from '../generated/resolvers';
import type { UserRecord } from '../../data/types';
import { unauthorized } from '../../http/apiError';

export const currentUserResolvers: Resolvers = {
  Query: {
    currentUser: (_root: unknown, _args: Record<string, never>, { account }): UserRecord => {
      if (account === null) throw unauthorized();
      return account.user;
    },
  },
};

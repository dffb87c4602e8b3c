import type { FastifyRequest } from 'fastify';
import type { MercuriusContext } from 'mercurius';
import type { Store } from '../data/store';
import type { Account } from '../data/types';
import type { SessionLookup } from '../http/session';

declare module 'mercurius' {
  // Augmenting the library's context needs an interface.
  interface MercuriusContext {
    store: Store;
    // The caller's account; null when the request carries no valid bearer token.
    // Operations such as sign-in work without one, so the check is per field.
    account: Account | null;
    // Current time in Unix seconds.
    nowSeconds: () => number;
  }
}

// What every resolver sees besides mercurius' own fields.
export type GraphQLRequestContext = Pick<MercuriusContext, 'store' | 'account' | 'nowSeconds'>;

export const createContextBuilder =
  (store: Store, sessions: SessionLookup, nowSeconds: () => number) =>
  (request: FastifyRequest): GraphQLRequestContext => ({
    store,
    account: sessions(request.headers.authorization),
    nowSeconds,
  });

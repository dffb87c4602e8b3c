import type { FastifyRequest } from 'fastify';
import type { MercuriusContext } from 'mercurius';
import type { Store } from '../data/store';
import type { Account } from '../data/types';
import type { IdentityVerifier } from '../identity/verifyIdentityToken';
import type { ServerDeps } from '../serverDeps';

declare module 'mercurius' {
  // Augmenting the library's context needs an interface.
  interface MercuriusContext {
    store: Store;
    // The caller's account; null when the request carries no valid bearer token.
    // Operations such as sign-in work without one, so the check is per field.
    account: Account | null;
    // Current time in Unix seconds.
    nowSeconds: () => number;
    // The caller's network address, for the per-client limits of sign-in.
    clientAddress: string;
    verifyIdentity: IdentityVerifier;
  }
}

// What every resolver sees besides mercurius' own fields.
export type GraphQLRequestContext = Pick<
  MercuriusContext,
  'store' | 'account' | 'nowSeconds' | 'clientAddress' | 'verifyIdentity'
>;

export const createContextBuilder =
  ({ store, sessions, nowSeconds, verifyIdentity }: ServerDeps) =>
  (request: FastifyRequest): GraphQLRequestContext => ({
    store,
    account: sessions(request.headers.authorization)?.account ?? null,
    nowSeconds,
    clientAddress: request.ip,
    verifyIdentity,
  });

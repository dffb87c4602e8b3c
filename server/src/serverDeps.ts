import type { Store } from './data/store';
import type { SessionLookup } from './http/session';
import type { IdentityVerifier } from './identity/verifyIdentityToken';

// What REST route modules and GraphQL resolvers are built from.
export type ServerDeps = {
  store: Store;
  sessions: SessionLookup;
  // Current time in Unix seconds.
  nowSeconds: () => number;
  verifyIdentity: IdentityVerifier;
};

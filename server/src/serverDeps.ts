import type { Store } from './data/store';
import type { VideoTokens } from './data/videoTokens';
import type { SessionLookup } from './http/session';
import type { IdentityVerifier } from './identity/verifyIdentityToken';
import type { SessionRelay } from './sessionRelay';

// What REST route modules and GraphQL resolvers are built from.
export type ServerDeps = {
  store: Store;
  sessions: SessionLookup;
  // Current time in Unix seconds.
  nowSeconds: () => number;
  verifyIdentity: IdentityVerifier;
  // Signs and checks the video-session tokens; its secret lives as long as the server.
  videoTokens: VideoTokens;
  // The video sessions running on this server.
  sessionRelay: SessionRelay;
};

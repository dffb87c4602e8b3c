import websocket from '@fastify/websocket';
import Fastify, { type FastifyInstance } from 'fastify';
import { createStore, type Store } from './data/store';
import { createVideoTokens } from './data/videoTokens';
import { registerGraphQL } from './graphql/plugin';
import { createApiKeyCheck } from './http/apiKey';
import { createCorsHook } from './http/cors';
import { registerErrorReplies } from './http/errorReplies';
import { registerJsonBodyParser } from './http/jsonBody';
import { parseQueryString } from './http/queryString';
import { createRequestLog, type LogLine } from './http/requestLog';
import { createSessionLookup } from './http/session';
import { createDevSigningKey, type DevSigningKey } from './identity/devSigningKey';
import { DEFAULT_IDENTITY_PROVIDERS, type IdentityProviders } from './identity/providers';
import { createIdentityVerifier } from './identity/verifyIdentityToken';
import { registerDevExpertApproval } from './rest/dev/devExpertApproval';
import { registerDevFaults } from './rest/dev/devFaults';
import { registerDevIdentity } from './rest/dev/devIdentity';
import { registerDevOutbox } from './rest/dev/devOutbox';
import { registerDevPayments } from './rest/dev/devPayments';
import { registerDevServiceRequests } from './rest/dev/devServiceRequests';
import { registerDevSubscription } from './rest/dev/devSubscription';
import { registerDevUserPrompts } from './rest/dev/devUserPrompts';
import { registerRoutes } from './rest/registerRoutes';
import { createSessionRelay, MAX_MESSAGE_BYTES } from './sessionRelay';
import type { ServerDeps } from './serverDeps';
import {
  BODY_LIMIT_BYTES,
  DEFAULT_ALLOWED_ORIGINS,
  DEFAULT_API_KEYS,
  DEFAULT_MODE,
  DEFAULT_OUTBOX_KEY,
  type StandInMode,
} from './settings';

export type BuildServerOptions = {
  // Accepted "X-API-KEY" values; the built-in keys when not given.
  apiKeys?: readonly string[];
  // Where the one line per request goes; the console when not given.
  log?: LogLine;
  // The data to serve; a fresh copy of the seed when not given.
  store?: Store;
  // Current time in Unix seconds, for token expiry.
  nowSeconds?: () => number;
  // "development" (the default) adds the outbox and the development identity provider.
  mode?: StandInMode;
  // The only key the outbox answers.
  outboxKey?: string;
  // Origins whose pages may call with credentials; the local web ports when not given.
  allowedOrigins?: readonly string[];
  // Issuer, audience and key set of each sign-in provider's identity tokens.
  identityProviders?: IdentityProviders;
  // The development identity provider's key; a fresh one when not given.
  signingKey?: DevSigningKey;
  // How long a video participant whose connection broke is held for their return.
  videoDropGraceMs?: number;
};

const systemNowSeconds = (): number => Math.floor(Date.now() / 1000);

// Builds a ready-to-listen (or inject) server with its own in-memory data.
export const buildServer = (options: BuildServerOptions = {}): FastifyInstance => {
  const log = options.log ?? ((line: string) => console.log(line));
  const store = options.store ?? createStore();
  const nowSeconds = options.nowSeconds ?? systemNowSeconds;
  const identityProviders = options.identityProviders ?? DEFAULT_IDENTITY_PROVIDERS;
  const signingKey = options.signingKey ?? createDevSigningKey();
  const videoTokens = createVideoTokens(nowSeconds);
  const deps: ServerDeps = {
    store,
    sessions: createSessionLookup(store, nowSeconds),
    nowSeconds,
    verifyIdentity: createIdentityVerifier(identityProviders, signingKey.keySet),
    videoTokens,
    sessionRelay: createSessionRelay(store, videoTokens, nowSeconds, options.videoDropGraceMs),
  };

  // The framework's logger stays off: it would log headers. Our own line logs the path only.
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT_BYTES,
    routerOptions: { ignoreTrailingSlash: true, querystringParser: parseQueryString },
  });

  registerJsonBodyParser(app);
  registerErrorReplies(app, log);
  app.addHook('onRequest', createCorsHook(options.allowedOrigins ?? DEFAULT_ALLOWED_ORIGINS));
  app.addHook('onRequest', createApiKeyCheck(options.apiKeys ?? DEFAULT_API_KEYS));
  app.addHook('onResponse', createRequestLog(log));
  app.addHook('onClose', async () => deps.sessionRelay.close());
  // Before the routes, so the video-session relay's route is served as a WebSocket.
  void app.register(websocket, { options: { maxPayload: MAX_MESSAGE_BYTES } });

  const isDevelopment = (options.mode ?? DEFAULT_MODE) === 'development';
  const outboxKey = options.outboxKey ?? DEFAULT_OUTBOX_KEY;
  // Before the routes, so that its hook stands in front of every one of them.
  if (isDevelopment) registerDevFaults(app, { outboxKey });
  registerRoutes(app, deps);
  registerGraphQL(app, deps);
  if (isDevelopment) {
    registerDevOutbox(app, store, outboxKey);
    registerDevServiceRequests(app, { store, outboxKey, nowSeconds });
    registerDevExpertApproval(app, { store, outboxKey, nowSeconds });
    registerDevSubscription(app, { store, outboxKey });
    registerDevUserPrompts(app, { store, outboxKey, nowSeconds });
    registerDevIdentity(app, { signingKey, identityProviders, nowSeconds });
    registerDevPayments(app, deps);
  }
  return app;
};

import Fastify, { type FastifyInstance } from 'fastify';
import { createStore, type Store } from './data/store';
import { registerGraphQL } from './graphql/plugin';
import { createApiKeyCheck } from './http/apiKey';
import { corsHook } from './http/cors';
import { registerErrorReplies } from './http/errorReplies';
import { registerJsonBodyParser } from './http/jsonBody';
import { createRequestLog, type LogLine } from './http/requestLog';
import { createSessionLookup } from './http/session';
import { registerRoutes } from './rest/routes';
import { BODY_LIMIT_BYTES, DEFAULT_API_KEYS } from './settings';

export type BuildServerOptions = {
  // Accepted "X-API-KEY" values; the built-in keys when not given.
  apiKeys?: readonly string[];
  // Where the one line per request goes; the console when not given.
  log?: LogLine;
  // The data to serve; a fresh copy of the seed when not given.
  store?: Store;
  // Current time in Unix seconds, for token expiry.
  nowSeconds?: () => number;
};

const systemNowSeconds = (): number => Math.floor(Date.now() / 1000);

// Builds a ready-to-listen (or inject) server with its own in-memory data.
export const buildServer = (options: BuildServerOptions = {}): FastifyInstance => {
  const log = options.log ?? ((line: string) => console.log(line));
  const store = options.store ?? createStore();
  const nowSeconds = options.nowSeconds ?? systemNowSeconds;
  const sessions = createSessionLookup(store, nowSeconds);

  // The framework's logger stays off: it would log headers. Our own line logs the path only.
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT_BYTES,
    routerOptions: { ignoreTrailingSlash: true },
  });

  registerJsonBodyParser(app);
  registerErrorReplies(app, log);
  app.addHook('onRequest', corsHook);
  app.addHook('onRequest', createApiKeyCheck(options.apiKeys ?? DEFAULT_API_KEYS));
  app.addHook('onResponse', createRequestLog(log));

  registerRoutes(app, { store, sessions, nowSeconds });
  registerGraphQL(app, store, sessions, nowSeconds);
  return app;
};

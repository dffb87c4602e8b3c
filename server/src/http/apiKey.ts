import { createHash, timingSafeEqual } from 'node:crypto';
import type { onRequestHookHandler } from 'fastify';
import { failure } from './envelope';

const digest = (value: string): Buffer => createHash('sha256').update(value, 'utf8').digest();

// Compares digests so that the time taken does not depend on how much of a key matched.
export const createKeyMatcher = (keys: readonly string[]): ((candidate: unknown) => boolean) => {
  const accepted = keys.map(digest);
  return (candidate) => {
    if (typeof candidate !== 'string') return false;
    const probe = digest(candidate);
    return accepted.reduce((found, key) => timingSafeEqual(probe, key) || found, false);
  };
};

// Routes that stand for another service (the development identity provider) or check a key
// of their own (the code outbox) say so in their config; every other request must carry one
// of the app's keys in "X-API-KEY".
export type KeyCheckConfig = { isAppKeyExempt?: boolean };

// Route configs carry it; plugins that add config fields of their own must not hide it.
declare module 'fastify' {
  interface FastifyContextConfig {
    isAppKeyExempt?: boolean;
  }
}

const isExempt = (config: unknown): boolean =>
  typeof config === 'object' &&
  config !== null &&
  'isAppKeyExempt' in config &&
  config.isAppKeyExempt === true;

export const createApiKeyCheck = (apiKeys: readonly string[]): onRequestHookHandler => {
  const isAccepted = createKeyMatcher(apiKeys);
  return (request, reply, done) => {
    if (isExempt(request.routeOptions.config)) {
      done();
      return;
    }
    const key = request.headers['x-api-key'];
    if (typeof key !== 'string' || key === '') {
      reply.code(403).send(failure(403, 'Missing X-API-KEY header'));
      return;
    }
    if (!isAccepted(key)) {
      reply.code(403).send(failure(403, 'Invalid X-API-KEY header'));
      return;
    }
    done();
  };
};

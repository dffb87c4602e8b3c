import { createHash, timingSafeEqual } from 'node:crypto';
import type { onRequestHookHandler } from 'fastify';
import { failure } from './envelope';

const digest = (value: string): Buffer => createHash('sha256').update(value, 'utf8').digest();

// Compares digests so that the time taken does not depend on how much of a key matched.
const matchesAny = (candidate: string, accepted: readonly Buffer[]): boolean => {
  const probe = digest(candidate);
  return accepted.reduce((found, key) => timingSafeEqual(probe, key) || found, false);
};

// Every request must carry one of the accepted keys in "X-API-KEY".
export const createApiKeyCheck = (apiKeys: readonly string[]): onRequestHookHandler => {
  const accepted = apiKeys.map(digest);
  return (request, reply, done) => {
    const key = request.headers['x-api-key'];
    if (typeof key !== 'string' || key === '') {
      reply.code(403).send(failure(403, 'Missing X-API-KEY header'));
      return;
    }
    if (!matchesAny(key, accepted)) {
      reply.code(403).send(failure(403, 'Invalid X-API-KEY header'));
      return;
    }
    done();
  };
};

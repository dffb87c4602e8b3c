import type { onRequestHookHandler } from 'fastify';

const ALLOWED_HEADERS = [
  'X-API-KEY',
  'Content-Type',
  'Authorization',
  'User-Agent',
  'User-Config',
  'Idempotency-Key',
].join(', ');
const ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'].join(', ');
const PREFLIGHT_MAX_AGE_SECONDS = '600';

// Lets the web app's own origins call, with credentials (its GraphQL client sends them).
// Any other origin gets no CORS headers, so browsers keep its pages from reading replies.
// Preflights of allowed origins are answered here, before the API-key check, since browsers
// send them bare.
export const createCorsHook = (allowedOrigins: readonly string[]): onRequestHookHandler => {
  const allowed = new Set(allowedOrigins);
  return (request, reply, done) => {
    reply.header('Vary', 'Origin');
    const { origin } = request.headers;
    if (typeof origin !== 'string' || !allowed.has(origin)) {
      done();
      return;
    }
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Access-Control-Allow-Credentials', 'true');
    if (request.method === 'OPTIONS') {
      reply
        .header('Access-Control-Allow-Methods', ALLOWED_METHODS)
        .header('Access-Control-Allow-Headers', ALLOWED_HEADERS)
        .header('Access-Control-Max-Age', PREFLIGHT_MAX_AGE_SECONDS)
        .code(204)
        .send();
      return;
    }
    done();
  };
};

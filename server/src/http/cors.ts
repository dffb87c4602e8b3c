import type { onRequestHookHandler } from 'fastify';

const ALLOWED_HEADERS = [
  'X-API-KEY',
  'Content-Type',
  'Authorization',
  'User-Agent',
  'User-Config',
].join(', ');
const ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'].join(', ');
const PREFLIGHT_MAX_AGE_SECONDS = '600';

// Lets the web build call from any origin. The GraphQL client sends credentials, and
// browsers refuse "*" for credentialed requests, so the caller's origin is echoed back.
// Preflights are answered here, before the API-key check, since browsers send them bare.
export const corsHook: onRequestHookHandler = (request, reply, done) => {
  const origin = request.headers.origin;
  if (typeof origin === 'string' && origin !== '') {
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Access-Control-Allow-Credentials', 'true');
    reply.header('Vary', 'Origin');
  } else {
    reply.header('Access-Control-Allow-Origin', '*');
  }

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

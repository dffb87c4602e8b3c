/*
 * Checks which browser origins the server answers with CORS headers, on preflights, ordinary
 * requests and refusals. Most cases use one server with its default origins and vary the origin,
 * method or URL; the case with a configured origin list starts a server of its own.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { GRAPHQL_PATH } from '../src/settings';
import { startServer } from './helpers';

const ORIGIN = 'http://localhost:8081';

describe('CORS', () => {
  const { app } = startServer();
  after(() => app.close());

  // The last path is not a route. It still has to answer the preflight, since a browser that fails
  // there cannot get to read the real answer.
  for (const url of [
    '/api/app/v1/application_config/',
    GRAPHQL_PATH,
    '/api/app/v1/no_such_thing/',
  ]) {
    it(`answers a preflight on ${url} with 204 without an API key`, async () => {
      const reply = await app.inject({
        method: 'OPTIONS',
        url,
        headers: {
          origin: ORIGIN,
          'access-control-request-method': 'POST',
          'access-control-request-headers':
            'x-api-key, content-type, authorization, user-config, idempotency-key',
        },
      });
      assert.equal(reply.statusCode, 204);
      assert.equal(reply.headers['access-control-allow-origin'], ORIGIN);
      assert.equal(reply.headers['access-control-allow-credentials'], 'true');
      // Header names are case-insensitive, so they are lowered before comparing. Methods further
      // down are case-sensitive and compared as sent.
      const allowedHeaders = String(reply.headers['access-control-allow-headers'])
        .toLowerCase()
        .split(', ');
      // user-agent is expected though the preflight did not ask for it, so a server that merely
      // echoed the requested headers would fail.
      for (const header of [
        'x-api-key',
        'content-type',
        'authorization',
        'user-agent',
        'user-config',
        'idempotency-key',
      ]) {
        assert.ok(allowedHeaders.includes(header), header);
      }
      const allowedMethods = String(reply.headers['access-control-allow-methods']).split(', ');
      for (const method of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'])
        assert.ok(allowedMethods.includes(method), method);
    });
  }

  it('gives other origins no CORS headers, preflight or not', async () => {
    for (const method of ['OPTIONS', 'GET'] as const) {
      const reply = await app.inject({
        method,
        url: '/api/app/v1/application_config/',
        headers: { origin: 'https://evil.example', 'access-control-request-method': 'GET' },
      });
      // A 204 would mean the preflight was granted. Both methods are sent without an API key, so
      // neither gets an ordinary success to compare with.
      assert.notEqual(reply.statusCode, 204);
      assert.equal(reply.headers['access-control-allow-origin'], undefined);
      assert.equal(reply.headers['access-control-allow-credentials'], undefined);
    }
  });

  it('allows the configured origins only', async () => {
    // A configured list replaces the default one: the local origin accepted by the other tests
    // gets no header here.
    const custom = startServer({ allowedOrigins: ['https://web.example'] });
    const preflight = (origin: string) =>
      custom.app.inject({
        method: 'OPTIONS',
        url: GRAPHQL_PATH,
        headers: { origin, 'access-control-request-method': 'POST' },
      });
    const allowed = await preflight('https://web.example');
    const local = await preflight(ORIGIN);
    // Closed before the assertions, so a failing one does not leave this second server open.
    await custom.app.close();
    assert.equal(allowed.headers['access-control-allow-origin'], 'https://web.example');
    assert.equal(local.headers['access-control-allow-origin'], undefined);
  });

  it('keeps the CORS headers on refusals, so the browser app can read them', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: '/api/app/v1/application_config/',
      headers: { origin: ORIGIN },
    });
    assert.equal(reply.statusCode, 403);
    // Without this header the browser would hide the 403 from the page's script, which would see
    // only a failed request.
    assert.equal(reply.headers['access-control-allow-origin'], ORIGIN);
  });
});

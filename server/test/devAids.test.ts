/*
 * Checks that the development aids open only to their own key and are absent in production mode.
 * The first block runs a default server and reads the code outbox with various keys; the second
 * runs a production server and tries the same kind of routes with the outbox key and with an app
 * key.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { DEV_JWKS_PATH, DEV_TOKEN_PATHS } from '../src/rest/dev/devIdentity';
import { DEFAULT_API_KEYS, DEFAULT_OUTBOX_KEY } from '../src/settings';
import { get, graphql, startServer } from './helpers';

const OUTBOX = '/api/app/dev/outbox/';
const VALIDATE_USER = `mutation V($input: SendOTPInput!) { validateUser(payload: $input) { token } }`;
/**
 * Takes the first and third key and skips the second. The empty defaults only satisfy the type, as
 * an array entry may be undefined.
 */
const [devKey = '', , productionKey = ''] = DEFAULT_API_KEYS;

describe('the code outbox', () => {
  const { app } = startServer();
  after(() => app.close());

  it('answers its own key, and no app build\u2019s key, with the codes', async () => {
    // Puts one code into the outbox first, so the refusals below have something they could leak.
    await graphql(app, VALIDATE_USER, {}, { input: { medium: 'EMAIL', email: 'kai@example.com' } });
    for (const key of [productionKey, devKey, 'guess']) {
      const reply = await get(app, OUTBOX, { 'x-api-key': key });
      // The answer is 404, as for a path that does not exist, so a caller with another key does
      // not learn that the outbox is there. The key is passed as the failure message.
      assert.equal(reply.statusCode, 404, key);
      assert.ok(!reply.body.includes('kai@example.com'));
    }
    assert.equal((await app.inject({ method: 'GET', url: OUTBOX })).statusCode, 404);
    const own = await get(app, OUTBOX, { 'x-api-key': DEFAULT_OUTBOX_KEY });
    assert.equal(own.json().result.length, 1);
  });

  it('refuses a repeated "to" with 400', async () => {
    // A query parameter given twice does not arrive as a single string, so it is refused rather
    // than one value being picked.
    const reply = await get(app, `${OUTBOX}?to=a&to=b`, { 'x-api-key': DEFAULT_OUTBOX_KEY });
    assert.deepEqual(reply.json(), { error: { msg: 'to must be given once', status: 400 } });
  });
});

describe('production mode', () => {
  const { app } = startServer({ mode: 'production' });
  after(() => app.close());

  const devAids: [string, 'GET' | 'POST', string][] = [
    ['the outbox', 'GET', OUTBOX],
    ['the key set', 'GET', `/api/app/${DEV_JWKS_PATH}`],
    ['the Google token minting', 'POST', `/api/app/${DEV_TOKEN_PATHS.GOOGLE}`],
  ];
  for (const [name, method, url] of devAids) {
    it(`has no ${name}`, async () => {
      const reply = await app.inject({
        method,
        url,
        headers: { 'x-api-key': DEFAULT_OUTBOX_KEY, 'content-type': 'application/json' },
        payload: method === 'POST' ? JSON.stringify({ sub: 'x' }) : undefined,
      });
      // The app key check answers first for a path that does not exist.
      assert.equal(reply.statusCode, 403);
      // With a valid app key the request gets past the key check, and the 404 then shows that the
      // route itself is missing.
      const withAppKey = await app.inject({ method, url, headers: { 'x-api-key': devKey } });
      assert.equal(withAppKey.statusCode, 404);
    });
  }

  it('still serves the app', async () => {
    const reply = await graphql(app, '{ __typename }');
    assert.equal(reply.statusCode, 200);
  });
});

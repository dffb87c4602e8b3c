/*
 * Checks two small endpoints through the HTTP app: the average rating of an Expert, and the
 * registration of a device token. Refusals are compared as whole error bodies, so both the message
 * and the status inside them are fixed.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { SEEDED_DIYER_TOKEN, SEEDED_EXPERT_TOKEN } from '../src/data/accounts';
import { API_KEY, bearer, get, startServer } from './helpers';

describe('Expert rating', () => {
  const { app } = startServer();
  after(() => app.close());

  it('gives the average rating of a listed Expert', async () => {
    // The id at the end of the path chooses whose rating is read; the bearer token only identifies
    // the caller.
    const reply = await get(app, '/api/app/v1/rating/average/sp/201', bearer(SEEDED_EXPERT_TOKEN));
    assert.equal(reply.statusCode, 200);
    assert.deepEqual(reply.json(), { result: { avg_sp_rating: 4.8 } });
  });

  it('refuses a user who is not a listed Expert with 404', async () => {
    const reply = await get(app, '/api/app/v1/rating/average/sp/101', bearer(SEEDED_DIYER_TOKEN));
    assert.deepEqual(reply.json(), { error: { msg: 'Expert not found', status: 404 } });
  });
});

describe('device token', () => {
  const { app } = startServer();
  after(() => app.close());
  // The payload is typed unknown so that the refusal cases can send bodies of the wrong shape.
  const post = (payload: unknown) =>
    app.inject({
      method: 'POST',
      url: '/api/app/v1/notification/',
      headers: {
        'x-api-key': API_KEY,
        'content-type': 'application/json',
        ...bearer(SEEDED_DIYER_TOKEN),
      },
      payload: JSON.stringify(payload),
    });

  it('accepts a messaging token', async () => {
    const reply = await post({ device_token: 'fcm-token-1' });
    assert.equal(reply.statusCode, 200);
    assert.deepEqual(reply.json(), { result: null });
  });

  // The empty case sends a single space, so text that is only blank counts as missing. A number
  // and an absent field get the same message.
  for (const [name, payload] of [
    ['an empty token', { device_token: ' ' }],
    ['a token that is not text', { device_token: 7 }],
    ['no token', {}],
  ] as const) {
    it(`refuses ${name} with 400`, async () => {
      const reply = await post(payload);
      assert.deepEqual(reply.json(), { error: { msg: 'device_token is required', status: 400 } });
    });
  }
});

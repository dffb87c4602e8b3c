/*
 * Checks that registering a device for push messages needs a session and that the store keeps one
 * device token per user. Both tests share one store, and the first expects its token map to be
 * empty, so it must stay ahead of the test that registers devices.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { SEEDED_ACCOUNTS, SEEDED_DIYER_TOKEN, SEEDED_EXPERT_TOKEN } from '../src/data/accounts';
import { createStore } from '../src/data/store';
import { API_KEY, bearer, startServer } from './helpers';

/**
 * Device tokens are stored by user id, while the tests hold session tokens. The assertion makes an
 * unseeded token fail here, not later as a confusing missing entry.
 */
const userIdOf = (token: string): string => {
  const account = SEEDED_ACCOUNTS.find((candidate) => candidate.token === token);
  assert.ok(account);
  return account.user.id;
};

describe('push registration', () => {
  const store = createStore();
  const { app } = startServer({ store });
  after(() => app.close());

  // Without extra headers the request carries the API key but no session.
  const register = (deviceToken: string, headers: Record<string, string> = {}) =>
    app.inject({
      method: 'POST',
      url: '/api/app/v1/notification/',
      headers: { 'x-api-key': API_KEY, 'content-type': 'application/json', ...headers },
      payload: JSON.stringify({ device_token: deviceToken }),
    });

  it('refuses a request without a session and keeps nothing', async () => {
    const reply = await register('anonymous');
    assert.deepEqual(reply.json(), { error: { msg: 'UNAUTHORIZED', status: 401 } });
    assert.equal(store.deviceTokens.size, 0);
  });

  it('keeps the latest token of each signed-in user', async () => {
    await register('diyer-first', bearer(SEEDED_DIYER_TOKEN));
    await register('expert-device', bearer(SEEDED_EXPERT_TOKEN));
    const reply = await register('diyer-second', bearer(SEEDED_DIYER_TOKEN));
    assert.equal(reply.statusCode, 200);
    // The second registration replaced the first for the same user and left the other user's entry
    // alone.
    assert.equal(store.deviceTokens.get(userIdOf(SEEDED_DIYER_TOKEN)), 'diyer-second');
    assert.equal(store.deviceTokens.get(userIdOf(SEEDED_EXPERT_TOKEN)), 'expert-device');
  });
});

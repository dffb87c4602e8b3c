/*
 * Asks the status route as three callers: one without a session, a DIYer with a seeded
 * subscription and one without. The whole body is compared with the constants the server exports,
 * so an added field also fails.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { SEEDED_DIYER_TOKEN, SEEDED_SECOND_DIYER_TOKEN } from '../src/data/accounts';
import { SEEDED_RECURRING_PLAN } from '../src/data/paymentPlans';
import { NO_PLAN } from '../src/rest/routes/paymentPlanStatus';
import { bearer, get, startServer } from './helpers';

const STATUS_PATH = '/api/app/v1/payment_plan/status';

describe('the subscription status', () => {
  const { app } = startServer();
  after(() => app.close());

  it('refuses a caller without a session', async () => {
    const reply = await get(app, STATUS_PATH);
    assert.equal(reply.statusCode, 401);
    assert.deepEqual(reply.json(), { error: { msg: 'UNAUTHORIZED', status: 401 } });
  });

  // Being without a plan is a normal answer with status 200, not an error, so both rows share one
  // test body.
  for (const [label, token, status] of [
    ['the recurring plan of a subscriber', SEEDED_SECOND_DIYER_TOKEN, SEEDED_RECURRING_PLAN],
    ['no plan to a DIYer without one', SEEDED_DIYER_TOKEN, NO_PLAN],
  ] as const) {
    it(`answers ${label}`, async () => {
      const reply = await get(app, STATUS_PATH, bearer(token));
      assert.equal(reply.statusCode, 200);
      assert.deepEqual(reply.json(), { result: status });
    });
  }
});

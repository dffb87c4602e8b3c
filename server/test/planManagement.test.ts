/*
 * Drives the payment plan endpoints end to end over injected requests: a development control that
 * switches a plan between active and past due, the delayed move of a plan to a newly added card,
 * and cancellation. Each suite starts its own harness and closes it afterwards, but the tests
 * inside a suite share that harness and run in order, so several rely on the state an earlier one
 * left behind. Almost every check reads the plan back through the status route after the action.
 * LUIS is user 102 and owns plan 7, while MAYA, user 101, and PRIYA start without a plan.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import {
  SEEDED_DIYER_TOKEN,
  SEEDED_SECOND_DIYER_TOKEN,
  SEEDED_THIRD_DIYER_TOKEN,
} from '../src/data/accounts';
import { findAccountById } from '../src/data/store';
import type { SubscriptionStatus } from '../src/data/types';
import { BUNDLE_NEEDS_CONSENT } from '../src/rest/routes/paymentPlanStatus';
import { DEFAULT_API_KEYS, DEFAULT_OUTBOX_KEY } from '../src/settings';
import { API_KEY, bearer, get, send } from './helpers';
import { addCard, DECLINED_ON_CHARGE_CARD, eventually, GOOD_CARD } from './paymentSupport';
import { errorOf, startHarness } from './serviceRequestSupport';

const MAYA = SEEDED_DIYER_TOKEN;
const LUIS = SEEDED_SECOND_DIYER_TOKEN;
const PRIYA = SEEDED_THIRD_DIYER_TOKEN;
const SEEDED_VISA = 'pm_seeded_visa_4242';
/**
 * A key from the default app keys. The billing state control must turn it away, because it answers
 * to the outbox key instead.
 */
const [devKey = ''] = DEFAULT_API_KEYS;

const statusOf = async (app: FastifyInstance, token: string): Promise<SubscriptionStatus> =>
  (await get(app, '/api/app/v1/payment_plan/status', bearer(token))).json().result;

/**
 * The user is named in the path and no session is sent; the key alone authorises the call. The
 * body is untyped so that refusals can send bad input: null goes out as the JSON text `null`.
 */
const setStatus = (app: FastifyInstance, userId: string, body: unknown, key = DEFAULT_OUTBOX_KEY) =>
  app.inject({
    method: 'PUT',
    url: `/api/app/dev/subscription/${userId}/status/`,
    headers: { 'x-api-key': key, 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });

const cancel = (app: FastifyInstance, planId: string, body: unknown, token: string) =>
  send(app, 'PUT', `v1/payment_plan/${planId}/cancel/`, body, bearer(token));

/**
 * Flattens the status answer to the four values most tests compare. For a user without a plan, the
 * optional chaining leaves the first three undefined instead of throwing.
 */
const planOf = async (app: FastifyInstance, token: string) => {
  const {
    plan_details: details,
    stripe_payment_method: method,
    update_polling_status,
  } = await statusOf(app, token);
  return {
    status: details?.status,
    isPaused: details?.is_paused,
    methodId: method?.id,
    polling: update_polling_status,
  };
};

describe('the subscriber’s billing state in development', () => {
  const { app } = startHarness();
  after(() => app.close());

  it('makes the seeded subscriber past due and active again', async () => {
    assert.deepEqual(await planOf(app, LUIS), {
      status: 'active',
      isPaused: false,
      methodId: SEEDED_VISA,
      polling: 'completed',
    });
    // Two identical requests in flight together must both succeed, so setting a status the plan
    // already has is no error.
    const replies = await Promise.all([
      setStatus(app, '102', { status: 'past_due' }),
      setStatus(app, '102', { status: 'past_due' }),
    ]);
    assert.deepEqual(
      replies.map(({ statusCode }) => statusCode),
      [200, 200],
    );
    assert.equal(replies[0]?.json().result.plan_details.status, 'past_due');
    // The request named just a status, yet the pause flag follows it: past_due pauses the plan and
    // active resumes it. The payment method stays as it was.
    assert.deepEqual(await planOf(app, LUIS), {
      status: 'past_due',
      isPaused: true,
      methodId: SEEDED_VISA,
      polling: 'completed',
    });
    // Going back to active also restores the state that the key test further down expects.
    assert.equal((await setStatus(app, '102', { status: 'active' })).statusCode, 200);
    assert.equal((await planOf(app, LUIS)).isPaused, false);
  });

  // Columns: test name, user id, body, expected status code, expected message. 'canceled' is
  // refused here although cancelling a plan produces that very status. User 101 exists without a
  // plan and 999 does not exist, yet both get the same 404.
  const refusals: [string, string, unknown, number, string][] = [
    [
      'an unknown status',
      '102',
      { status: 'canceled' },
      400,
      'status must be "active" or "past_due"',
    ],
    ['no body', '102', null, 400, 'status must be "active" or "past_due"'],
    ['a malformed user id', '1x', { status: 'active' }, 400, 'userId must be a user id'],
    ['a user without a plan', '101', { status: 'past_due' }, 404, 'That user has no plan'],
    ['an unknown user', '999', { status: 'past_due' }, 404, 'That user has no plan'],
  ];
  for (const [name, userId, body, status, msg] of refusals) {
    it(`refuses ${name}`, async () => {
      assert.deepEqual(errorOf(await setStatus(app, userId, body)), { msg, status });
    });
  }

  // A wrong key gets 404 rather than 401 or 403, and that includes a key from the app's own
  // default list. The last read proves that neither call changed the plan.
  it('answers its own key only', async () => {
    for (const key of [devKey, 'guess']) {
      assert.equal((await setStatus(app, '102', { status: 'past_due' }, key)).statusCode, 404);
    }
    assert.equal((await planOf(app, LUIS)).status, 'active');
  });
});

describe('the billing state control in production mode', () => {
  const { app } = startHarness({ mode: 'production' });
  after(() => app.close());

  it('does not exist', async () => {
    // The app key check answers first for a path that does not exist.
    assert.equal((await setStatus(app, '102', { status: 'past_due' })).statusCode, 403);
    // With a key that passes the app key check, the request gets as far as routing and finds
    // nothing there.
    assert.equal((await setStatus(app, '102', { status: 'past_due' }, devKey)).statusCode, 404);
    assert.equal((await planOf(app, LUIS)).status, 'active');
  });
});

describe('moving the plan to a newly added card', () => {
  const { app, store } = startHarness();
  // The delay in milliseconds before a new card takes over the plan. It has to outlast the status
  // read that follows addCard, or the first test would already see 'completed'; keeping it short
  // keeps the waits in `settled` short.
  store.payments.planCardUpdateDelayMs = 20;
  after(() => app.close());

  // Polls the status until no card update is pending. It holds at once when nothing is pending, so
  // call it after addCard has been awaited, never before.
  const settled = (token: string) =>
    eventually(async () => (await planOf(app, token)).polling === 'completed');

  it('reports the update pending at once and names the new card a little later', async () => {
    const { reply } = await addCard(app, LUIS);
    const added = reply.json().result.payment_method.id as string;
    // While the update is pending, the plan still names the old card; the new id shows up once the
    // update has settled.
    assert.deepEqual(await planOf(app, LUIS), {
      status: 'active',
      isPaused: false,
      methodId: SEEDED_VISA,
      polling: 'pending',
    });
    await settled(LUIS);
    assert.equal((await planOf(app, LUIS)).methodId, added);
  });

  // The second card arrives while the first one's update may still be waiting. Whatever the
  // timing, the plan must end on the second card and not fall back to the first.
  it('lets the last of several cards added in a row pay the plan, a wallet’s too', async () => {
    await addCard(app, LUIS);
    const { reply } = await addCard(app, LUIS, { wallet: 'apple_pay' });
    await settled(LUIS);
    const { stripe_payment_method: method } = await statusOf(app, LUIS);
    assert.equal(method?.id, reply.json().result.payment_method.id);
    assert.deepEqual(method?.card.wallet, { apple_pay: {} });
  });

  it('leaves a past-due plan past due on a card that declines, and activates it on one that pays', async () => {
    await setStatus(app, '102', { status: 'past_due' });
    const declining = (await addCard(app, LUIS, { card: DECLINED_ON_CHARGE_CARD })).reply.json()
      .result.payment_method.id as string;
    await settled(LUIS);
    // The declining card still becomes the plan's method; the failed charge just keeps the plan
    // past due and paused.
    assert.deepEqual(await planOf(app, LUIS), {
      status: 'past_due',
      isPaused: true,
      methodId: declining,
      polling: 'completed',
    });
    // The failure is recorded on the card as well, and the test expects it on the first entry of
    // the list.
    const [card] = (await get(app, '/api/app/v1/user_payment_method/', bearer(LUIS))).json().result;
    assert.deepEqual(card.latest_charge, { is_charge_failed: true });
    const paying = (await addCard(app, LUIS, { card: GOOD_CARD })).reply.json().result
      .payment_method.id as string;
    await settled(LUIS);
    // A successful charge does both at once: the plan moves to the new card and leaves the
    // past-due, paused state.
    assert.deepEqual(await planOf(app, LUIS), {
      status: 'active',
      isPaused: false,
      methodId: paying,
      polling: 'completed',
    });
  });

  it('keeps the plan’s method when the new card is removed before the update applies', async () => {
    // Read rather than hard-coded, because the earlier tests have already moved the plan off the
    // seeded card.
    const before = (await planOf(app, LUIS)).methodId;
    const added = (await addCard(app, LUIS)).reply.json().result.payment_method.id as string;
    // The detach has to land within the 20 ms delay; later, the plan would already be on the new
    // card. Polling must still reach 'completed' although no switch takes place.
    await send(app, 'POST', `v1/user_payment_method/${added}/detach/`, undefined, bearer(LUIS));
    await settled(LUIS);
    assert.equal((await planOf(app, LUIS)).methodId, before);
  });

  // Without a plan there is nothing to update, so the status reads 'completed' right after the
  // card is added, with no wait.
  it('touches no plan of a DIYer without one', async () => {
    await addCard(app, PRIYA);
    assert.deepEqual(await statusOf(app, PRIYA), {
      plan_details: null,
      stripe_payment_method: null,
      update_polling_status: 'completed',
    });
  });
});

describe('cancelling a plan', () => {
  const { app, store } = startHarness();
  after(() => app.close());

  // A valid body, shared so that the bad-id and wrong-owner cases below fail on the id or the
  // caller and not on the body.
  const REASON = {
    can_cancel_bundle: true,
    reason: 'Something else',
    explanation: 'Moving abroad',
  };

  // Columns: test name, plan id, token, body, expected status code, expected message. The long
  // texts are one character over their limits: 201 against 200 and 2001 against 2000. An id that
  // is not the caller's plan and a plan owned by somebody else give the same 404.
  const refusals: [string, string, string, unknown, number, string][] = [
    ['a path id that is no plan id', 'abc', LUIS, REASON, 400, 'paymentPlanId must be a plan id'],
    ['plan id 0', '0', LUIS, REASON, 400, 'paymentPlanId must be a plan id'],
    ['a body that is no object', '7', LUIS, 'cancel', 400, 'The body must be a JSON object'],
    ['a missing consent', '7', LUIS, { reason: 'x' }, 400, 'can_cancel_bundle is required'],
    [
      'a consent that is no boolean',
      '7',
      LUIS,
      { can_cancel_bundle: 'yes' },
      400,
      'can_cancel_bundle must be true or false',
    ],
    [
      'a reason that is no text',
      '7',
      LUIS,
      { can_cancel_bundle: true, reason: 3 },
      400,
      'reason must be a text',
    ],
    [
      'a reason too long',
      '7',
      LUIS,
      { can_cancel_bundle: true, reason: 'x'.repeat(201) },
      400,
      'reason must be at most 200 characters',
    ],
    [
      'an explanation too long',
      '7',
      LUIS,
      { can_cancel_bundle: true, explanation: 'x'.repeat(2001) },
      400,
      'explanation must be at most 2000 characters',
    ],
    ['another plan than the caller’s', '13', LUIS, REASON, 404, 'Payment plan not found'],
    ['another user’s plan', '7', MAYA, REASON, 404, 'Payment plan not found'],
  ];
  for (const [name, planId, token, body, status, msg] of refusals) {
    it(`refuses ${name}`, async () => {
      assert.deepEqual(errorOf(await cancel(app, planId, body, token)), { msg, status });
      // Reads LUIS's plan even when MAYA is the caller, since plan 7 is the one her attempt aims
      // at. These cases must run before the test that really cancels it.
      assert.equal((await planOf(app, LUIS)).status, 'active');
    });
  }

  // Built by hand because `cancel` attaches a bearer token to each request. The app key is valid
  // here, so the 401 comes from the absent session.
  it('asks for a session', async () => {
    const reply = await app.inject({
      method: 'PUT',
      url: '/api/app/v1/payment_plan/7/cancel/',
      headers: { 'x-api-key': API_KEY, 'content-type': 'application/json' },
      payload: JSON.stringify(REASON),
    });
    assert.equal(reply.statusCode, 401);
  });

  it('cancels the plan once, ending it when it would have renewed, keeps what was said, and answers repeats the same', async () => {
    // Taken before cancelling, to be compared with the expiry date afterwards: the plan runs to
    // 2099-12-01T00:00:00Z instead of ending at once.
    const renewsAt = (await statusOf(app, LUIS)).plan_details?.renews_at;
    assert.equal(renewsAt, '2099-12-01T00:00:00Z');
    const replies = await Promise.all([
      cancel(app, '7', REASON, LUIS),
      cancel(app, '7', REASON, LUIS),
    ]);
    assert.deepEqual(
      replies.map(({ statusCode }) => statusCode),
      [200, 200],
    );
    const [first, second] = replies.map((reply) => reply.json().result);
    assert.deepEqual(second, first);
    assert.deepEqual([first.status, first.expires_on, first.plan_id], ['canceled', renewsAt, 7]);
    assert.deepEqual((await statusOf(app, LUIS)).plan_details, first);
    // Two simultaneous requests leave a single record, so the repeat is answered from the
    // cancelled plan without being logged again.
    assert.deepEqual(
      store.payments.cancellations.map(({ ownerId, planId, reason, explanation }) => [
        ownerId,
        planId,
        reason,
        explanation,
      ]),
      [['102', 7, 'Something else', 'Moving abroad']],
    );
    // A later repeat without a reason succeeds too, and the record count stays at one, so the
    // words given first are kept.
    assert.equal((await cancel(app, '7', { can_cancel_bundle: true }, LUIS)).statusCode, 200);
    assert.equal(store.payments.cancellations.length, 1);
  });

  // Depends on the previous test having cancelled plan 7. Adding a card starts no pending update,
  // and the development control answers 409 instead of reviving the plan.
  it('leaves a cancelled plan alone: no card update, no billing state', async () => {
    await addCard(app, LUIS);
    assert.equal((await planOf(app, LUIS)).polling, 'completed');
    assert.deepEqual(errorOf(await setStatus(app, '102', { status: 'past_due' })), {
      msg: 'The plan has been cancelled',
      status: 409,
    });
  });

  it('cancels a bundle only with the consent to', async () => {
    const maya = findAccountById(store, '101');
    assert.ok(maya);
    // MAYA starts without a plan, so a bundle is written straight into her account in the
    // harness's store. Its plan_id of 3 is the id the requests below use.
    maya.subscription = {
      plan_details: {
        plan_id: 3,
        user_subscription_id: null,
        plan_name: 'Shop pack',
        plan_type: 'bundled_tokens',
        status: 'active',
        is_paused: false,
        cost: 149.99,
        periodicity: 'monthly',
        allowed_tokens: 10,
        avail_tokens: 10,
        expires_on: '2099-12-31T23:59:59Z',
        renews_at: '2099-12-31T23:59:59Z',
        benefits: [],
      },
      stripe_payment_method: null,
      update_polling_status: 'completed',
    };
    // An explicit false is a well-formed answer and gets 409, unlike an absent consent, which is a
    // 400. The plan stays active, and the same request with true then cancels it.
    assert.deepEqual(errorOf(await cancel(app, '3', { can_cancel_bundle: false }, MAYA)), {
      msg: BUNDLE_NEEDS_CONSENT,
      status: 409,
    });
    assert.equal((await planOf(app, MAYA)).status, 'active');
    const done = await cancel(app, '3', { can_cancel_bundle: true }, MAYA);
    assert.equal(done.json().result.status, 'canceled');
  });
});

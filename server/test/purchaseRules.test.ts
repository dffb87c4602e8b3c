/*
 * Checks which purchases the payment endpoints accept, and which other payment records a purchase
 * leaves untouched. Each test sends requests to an app with a buyer's token: an intent comes
 * first, and where the payment itself matters, that intent's id is then handed to the purchase
 * call. Results are read from the reply, or from the store when the effect falls on a record the
 * reply does not mention. Three groups share one harness each, while the subscription group starts
 * a new one per case so that no case sees the purchases of another.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { SEEDED_DIYER_TOKEN, SEEDED_THIRD_DIYER_TOKEN } from '../src/data/accounts';
import { MAX_COUPON_CODE_LENGTH } from '../src/data/coupons';
import type { Store } from '../src/data/store';
import { MAX_QUANTITY } from '../src/rest/routes/payments';
import { bearer, graphql } from './helpers';
import { addCard, intent, intentOf, purchase } from './paymentSupport';
import { errorOf, startHarness } from './serviceRequestSupport';

const MAYA = SEEDED_DIYER_TOKEN;
const PRIYA = SEEDED_THIRD_DIYER_TOKEN;
// As the app sends them: one unit of every plan that is not token-based.
const CARD = { payment_provider: 'Stripe CC', num_tokens: 1 };
const WALLET = { payment_provider: 'Google Pay', num_tokens: 1 };
const SUBSCRIPTION = '7';
const TOKEN_PLAN = '1';
const BUNDLE = '2';

/**
 * Looks in the store itself, so a change to an intent shows even when no reply reports it. An
 * unknown id gives undefined.
 */
const statusOf = (store: Store, intentId: string) =>
  store.payments.paymentIntents.find(({ id }) => id === intentId)?.status;

describe('the quantity of a purchase', () => {
  const { app } = startHarness();
  after(() => app.close());

  it('takes one unit of every plan, up to the ceiling of a token plan, and nothing above', async () => {
    // Plan, quantity and expected status. The token plan takes exactly MAX_QUANTITY and refuses
    // one more, while the bundle already refuses 2, so the ceiling belongs to the token plan
    // alone.
    const cases: [string, number, number][] = [
      [SUBSCRIPTION, 1, 200],
      [BUNDLE, 1, 200],
      [TOKEN_PLAN, 11, 200],
      [TOKEN_PLAN, MAX_QUANTITY, 200],
      [TOKEN_PLAN, MAX_QUANTITY + 1, 400],
      [BUNDLE, 2, 400],
    ];
    for (const [planId, quantity, status] of cases) {
      // The quantity is spread after WALLET so that it replaces the one unit set there.
      const reply = await intent(app, planId, { ...WALLET, num_tokens: quantity }, PRIYA);
      assert.equal(reply.statusCode, status, `${planId} × ${quantity}: ${reply.body}`);
    }
  });
});

describe('the length of a coupon code', () => {
  const { app } = startHarness();
  after(() => app.close());
  const VALIDATE =
    'mutation V($couponCode: String!) { validatePromoCode(code: $couponCode) { isValid } }';

  it('is refused only above the limit, on an intent and on its check', async () => {
    // The two codes differ by a single letter. The one at the limit gets as far as the lookup and
    // fails as an invalid code; the longer one is stopped by the length rule, which the different
    // message proves.
    const atLimit = 'A'.repeat(MAX_COUPON_CODE_LENGTH);
    const tooLong = `${atLimit}A`;
    const limitMessage = `promo_code must be at most ${MAX_COUPON_CODE_LENGTH} characters`;
    assert.deepEqual(
      errorOf(await intent(app, TOKEN_PLAN, { ...WALLET, promo_code: atLimit }, PRIYA)),
      {
        msg: 'The coupon code is not valid',
        status: 400,
      },
    );
    assert.deepEqual(
      errorOf(await intent(app, TOKEN_PLAN, { ...WALLET, promo_code: tooLong }, PRIYA)),
      {
        msg: limitMessage,
        status: 400,
      },
    );
    // The check answers an unknown code at the limit as data, with isValid false and no errors,
    // where the intent above answers the same code with a 400.
    const checked = (await graphql(app, VALIDATE, bearer(PRIYA), { couponCode: atLimit })).json();
    assert.deepEqual(
      [checked.data?.validatePromoCode, checked.errors],
      [{ isValid: false }, undefined],
    );
  });
});

// Only the buyer's own subscription, on its way or paid, holds back another one; a new attempt
// replaces only the buyer's own unpaid subscription intent.
describe('what a subscription attempt leaves alone', () => {
  type Setup = (app: FastifyInstance) => Promise<string>;
  // The outer call fixes plan and buyer while the table is built; the inner one runs later,
  // against the app of its own case.
  const paidIntent =
    (planId: string, token: string): Setup =>
    async (app) =>
      intentOf(await intent(app, planId, CARD, token)).id;
  const authorised =
    (planId: string, token: string): Setup =>
    async (app) => {
      // Goes one step further than paidIntent: the purchase is made too, so its award is pending
      // when the buyer under test starts.
      const id = await paidIntent(planId, token)(app);
      assert.equal((await purchase(app, planId, id, token)).statusCode, 200);
      return id;
    };
  const walletIntent =
    (planId: string, token: string): Setup =>
    async (app) =>
      intentOf(await intent(app, planId, WALLET, token)).id;

  const cases: [string, Setup][] = [
    ['another user’s subscription on its way', authorised(SUBSCRIPTION, PRIYA)],
    ['another user’s paid subscription intent', paidIntent(SUBSCRIPTION, PRIYA)],
    ['another user’s unpaid wallet subscription intent', walletIntent(SUBSCRIPTION, PRIYA)],
    ['the buyer’s own token purchase on its way', authorised(TOKEN_PLAN, MAYA)],
    ['the buyer’s own paid token intent', paidIntent(TOKEN_PLAN, MAYA)],
    ['the buyer’s own unpaid wallet token intent', walletIntent(TOKEN_PLAN, MAYA)],
  ];
  for (const [name, setUp] of cases) {
    it(`is neither held back nor ends ${name}`, async () => {
      const { app, store } = startHarness();
      // Awards stay on their way for the whole test.
      store.payments.awardDelayMs = 60_000;
      try {
        // Priya needs a card before her card purchases; Maya's go through without this step.
        assert.equal((await addCard(app, PRIYA)).reply.statusCode, 200);
        const earlier = await setUp(app);
        // Read after the set-up, so the baseline is whatever status that case ends in, and the
        // last assertion needs no expected value per case.
        const statusBefore = statusOf(store, earlier);
        const reply = await intent(app, SUBSCRIPTION, CARD, MAYA);
        assert.equal(reply.statusCode, 200, reply.body);
        // The purchase is checked as well as the intent, since either step could be held back by
        // the earlier record.
        const bought = await purchase(app, SUBSCRIPTION, intentOf(reply).id, MAYA);
        assert.equal(bought.statusCode, 200, bought.body);
        assert.equal(statusOf(store, earlier), statusBefore);
      } finally {
        // Runs after a failed assertion too, so a failing case does not leave its app open.
        await app.close();
      }
    });
  }
});

describe('what a token purchase leaves alone', () => {
  const { app, store } = startHarness();
  after(() => app.close());

  it('neither holds back nor ends the buyer’s unpaid wallet subscription intent', async () => {
    // The reverse direction: the subscription intent waits first, then a whole token purchase runs
    // past it. Its status must still be the one of an intent nobody has paid.
    const waiting = intentOf(await intent(app, SUBSCRIPTION, WALLET, MAYA)).id;
    const bought = intentOf(await intent(app, TOKEN_PLAN, CARD, MAYA));
    assert.equal((await purchase(app, TOKEN_PLAN, bought.id, MAYA)).statusCode, 200);
    assert.equal(statusOf(store, waiting), 'requires_confirmation');
  });
});

/*
 * Follows a buyer from the catalogue to the credited calls: plans are filtered and priced, a card
 * or wallet pays an intent, the purchase is authorised, and the tokens are awarded and spent. The
 * purchase tests run in order on one server and build on each other: the third DIYer starts
 * without a card, adds one, collects calls, subscribes and removes the card again. Moving or
 * skipping one of them changes what the later ones find. Refusals are compared with their message
 * and status together.
 */
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { SEEDED_DIYER_TOKEN, SEEDED_THIRD_DIYER_TOKEN } from '../src/data/accounts';
import { DEV_PAYMENT_CONFIRM_PATH, DEV_SETUP_CONFIRM_PATH } from '../src/rest/dev/devPayments';
import { MAX_QUANTITY } from '../src/rest/routes/payments';
import { acceptedRequest } from './callSupport';
import { bearer, get, graphql, startServer } from './helpers';
import {
  addCard,
  availTokens,
  DECLINED_ON_CHARGE_CARD,
  GOOD_CARD,
  intent,
  paymentMethods,
  post,
  purchase,
} from './paymentSupport';
import { errorOf, startHarness } from './serviceRequestSupport';

const MAYA = SEEDED_DIYER_TOKEN;
const PRIYA = SEEDED_THIRD_DIYER_TOKEN;

const PLANS = `query P($input: GetPlanFiltersInput, $promoCode: String) {
  paymentPlans(filters: $input, promoCode: $promoCode) {
    id cost originalPrice discountStatus type useCase allowedTokens rideShareProviders
    tokenConfigs { tokenDuration gracePeriod }
  }
}`;
const VALIDATE = `mutation V($couponCode: String!) { validatePromoCode(code: $couponCode) { isValid } }`;
const STATES = `query S($providers: [RideShareProviderEnum!]!) {
  availableInspectionStates(rideShareProviders: $providers) { id additionalInfo friendlyName state }
}`;
const CONSUME = `mutation C($payload: ConsumeCallTokenInput!) { consumeToken(payload: $payload) { id } }`;
const MATCH = `query M($batchId: ID!) {
  serviceRequestMatchDetails(batchId: $batchId) { associatedTokens { userCallTokenId tokenDuration } }
}`;

type Plan = { id: string; cost: number; originalPrice: number | null; discountStatus: string };

/**
 * Fails with the server's own errors if the query is refused, instead of with a puzzling read of
 * missing data.
 */
const plans = async (app: FastifyInstance, input: unknown, promoCode?: string) => {
  const reply = (await graphql(app, PLANS, bearer(MAYA), { input, promoCode })).json();
  assert.equal(reply.errors, undefined, JSON.stringify(reply.errors));
  return reply.data.paymentPlans as Plan[];
};

describe('the plan catalogue, coupons and inspection states', () => {
  const { app } = startHarness();
  after(() => app.close());

  it('filters plans by every list given, the storefront when no use case is asked for', async () => {
    // The first row shows the experiment fields leaving the four storefront plans in place; adding
    // a type then narrows them to plan 1. The last row names no use case and gets storefront
    // plans. The order of the ids is checked too.
    const cases: [unknown, string[]][] = [
      [
        {
          callType: ['GENERAL'],
          useCase: ['PAY_WALL'],
          experimentGroup: '',
          experimentId: 'differential_pricing',
          isExperiment: true,
        },
        ['1', '7', '2', '3'],
      ],
      [{ callType: ['GENERAL'], useCase: ['PAY_WALL'], type: ['TOKEN_BASED'] }, ['1']],
      [{ callType: ['GENERAL'], useCase: ['DISCOUNTED'], type: ['TOKEN_BASED'] }, ['4']],
      [{ callType: ['UVE'], useCase: ['CALL_EXTENSION'] }, ['15']],
      [{ callType: ['RIDE_SHARE'], experimentGroup: 'B' }, ['21', '22', '23', '24', '25', '26']],
    ];
    for (const [input, ids] of cases) {
      assert.deepEqual(
        (await plans(app, input)).map(({ id }) => id),
        ids,
        JSON.stringify(input),
      );
    }
    // An extension is a plan of its own, with a shorter token than the 30 of an ordinary GENERAL
    // call.
    const [extension] = (
      await graphql(app, PLANS, bearer(MAYA), {
        input: { callType: ['GENERAL'], useCase: ['CALL_EXTENSION'] },
      })
    ).json().data.paymentPlans;
    assert.deepEqual(
      [extension.cost, extension.tokenConfigs],
      [9.99, [{ tokenDuration: 15, gracePeriod: 5 }]],
    );
  });

  it('prices the plans a coupon covers and marks what became of the code', async () => {
    const input = { callType: ['GENERAL'], useCase: ['PAY_WALL'] };
    // Puts the compared fields in a fixed order, so each expected row reads as id, price, former
    // price and coupon status.
    const summary = (list: Plan[]) =>
      list.map(({ id, cost, originalPrice, discountStatus }) => [
        id,
        cost,
        originalPrice,
        discountStatus,
      ]);
    // Plan 1 drops from 19.99 to 15.99, a fifth off rounded to cents. Plan 3 shows a higher
    // original price although the coupon did not apply, so that field alone does not prove a
    // discount; discountStatus does.
    assert.deepEqual(summary(await plans(app, input, 'MEKORA20')), [
      ['1', 15.99, 19.99, 'APPLIED'],
      ['7', 19.99, null, 'NOT_APPLIED'],
      ['2', 39.99, 59.97, 'APPLIED'],
      ['3', 149.99, 199.9, 'NOT_APPLIED'],
    ]);
    // An unknown, expired or differently written code fails on every plan, at the usual price.
    for (const code of ['SPRING10', 'NOPE', 'mekora20']) {
      const failed = await plans(app, input, code);
      assert.deepEqual(
        summary(failed).map(([, , , status]) => status),
        ['FAILED', 'FAILED', 'FAILED', 'FAILED'],
        code,
      );
      // The first plan is back at 19.99, so a failed code changes the status and not the price.
      assert.equal(failed[0]?.cost, 19.99);
    }
    // A valid code that covers none of the listed plans is reported as not applied, unlike an
    // unknown one, which fails. Sending no code gives the same status.
    assert.ok(
      (await plans(app, input, 'RIDE15')).every(
        ({ discountStatus }) => discountStatus === 'NOT_APPLIED',
      ),
    );
    assert.ok(
      (await plans(app, input)).every(({ discountStatus }) => discountStatus === 'NOT_APPLIED'),
    );
  });

  it('validates coupon codes exactly as sent, for signed-in callers only', async () => {
    // Case and blanks count: the lower-case code and the one with a leading blank are both
    // invalid, since nothing is trimmed or converted.
    const cases: [string, boolean][] = [
      ['MEKORA20', true],
      ['GARAGE20', true],
      ['RIDE15', true],
      ['SPRING10', false],
      ['mekora20', false],
      [' MEKORA20', false],
      ['', false],
    ];
    for (const [code, isValid] of cases) {
      const reply = (await graphql(app, VALIDATE, bearer(PRIYA), { couponCode: code })).json();
      assert.deepEqual(reply.data.validatePromoCode, { isValid }, code);
    }
    // At 65 characters, one over the limit, the answer is an error and no longer a plain isValid
    // of false.
    const long = (
      await graphql(app, VALIDATE, bearer(PRIYA), { couponCode: 'A'.repeat(65) })
    ).json();
    assert.equal(long.errors[0].message, 'code must be at most 64 characters');
    const signedOut = (await graphql(app, VALIDATE, {}, { couponCode: 'MEKORA20' })).json();
    assert.equal(signedOut.errors[0].message, 'UNAUTHORIZED');
  });

  it('lists the states where every given provider operates', async () => {
    const states = async (providers: string[]) =>
      (
        (await graphql(app, STATES, bearer(PRIYA), { providers })).json().data
          .availableInspectionStates as { state: string }[]
      ).map(({ state }) => state);
    // With no provider given there is nothing to exclude a state, so the full list of 12 comes
    // back.
    assert.equal((await states([])).length, 12);
    // Adding providers narrows the list: the seven states of the single provider below lose GA and
    // WA when all three must operate there.
    assert.deepEqual(await states(['UBER', 'LYFT', 'TURO']), ['AZ', 'CA', 'FL', 'OH', 'TX']);
    assert.deepEqual(await states(['TURO']), ['AZ', 'CA', 'FL', 'GA', 'OH', 'TX', 'WA']);
  });
});

describe('buying a plan', () => {
  const { app, store, clock } = startHarness();
  before(() => {
    // Long enough to see the state before the award; the tests then sleep 80 ms to get past it.
    store.payments.awardDelayMs = 30;
  });
  after(() => app.close());

  it('refuses malformed intents with a 400 and unknown plans with a 404', async () => {
    // Each row is plan id, body, status and message. The quantity rows sit just outside both ends
    // of the range, and '2' in quotes shows that text is not converted to a number. The last row
    // needs a buyer without a card, so this test must run before one is added.
    const cases: [string, unknown, number, string][] = [
      ['1', undefined, 400, 'The body must be a JSON object'],
      [
        '1',
        { payment_provider: 'Cash' },
        400,
        'payment_provider must be one of "Stripe CC", "Google Pay", "Apple Pay"',
      ],
      [
        '1',
        { payment_provider: 'Google Pay', num_tokens: 0 },
        400,
        `num_tokens must be a whole number from 1 to ${MAX_QUANTITY}`,
      ],
      [
        '1',
        { payment_provider: 'Google Pay', num_tokens: MAX_QUANTITY + 1 },
        400,
        `num_tokens must be a whole number from 1 to ${MAX_QUANTITY}`,
      ],
      [
        '1',
        { payment_provider: 'Google Pay', num_tokens: '2' },
        400,
        `num_tokens must be a whole number from 1 to ${MAX_QUANTITY}`,
      ],
      [
        '2',
        { payment_provider: 'Google Pay', num_tokens: 2 },
        400,
        'Only token-based plans can be bought more than once',
      ],
      ['1', { payment_provider: 'Google Pay', promo_code: 5 }, 400, 'promo_code must be a text'],
      [
        '1',
        { payment_provider: 'Google Pay', promo_code: 'SPRING10' },
        400,
        'The coupon code is not valid',
      ],
      [
        '7',
        { payment_provider: 'Google Pay', promo_code: 'MEKORA20' },
        400,
        'The coupon code does not apply to this plan',
      ],
      ['../1', { payment_provider: 'Google Pay' }, 400, 'paymentPlanId must be an id'],
      ['999', { payment_provider: 'Google Pay' }, 404, 'Payment plan not found'],
      ['4', { payment_provider: 'Google Pay' }, 403, 'This plan is for subscribers only'],
      ['1', { payment_provider: 'Stripe CC' }, 402, 'Add a payment method to pay by card'],
    ];
    for (const [planId, body, status, msg] of cases) {
      // Encoding keeps '../1' together as one path segment, so it reaches the route as an id to
      // refuse instead of changing the path.
      const reply = await intent(app, encodeURIComponent(planId), body, PRIYA);
      assert.deepEqual(errorOf(reply), { msg, status }, JSON.stringify(body));
    }
    // The same valid body with an empty session token is stopped as unauthorised.
    assert.equal((await intent(app, '1', { payment_provider: 'Google Pay' }, '')).statusCode, 401);
  });

  it('lets a DIYer without a card add one through the simulated sheet, the declined test card refused', async () => {
    assert.deepEqual(await paymentMethods(app, PRIYA), []);
    // This number is refused when the card is added, unlike the one that fails only when charged.
    // The setup intent's key is kept for the attempts that follow.
    const declined = await addCard(app, PRIYA, {
      card: { ...GOOD_CARD, number: '4000000000000002' },
    });
    assert.deepEqual(errorOf(declined.reply), { msg: 'Your card was declined', status: 402 });
    // Malformed card data gives a 400, whereas a well-formed card that is declined or expired
    // gives a 402. The last row sends no card at all, since an undefined field disappears from the
    // JSON.
    const malformed: [unknown, string][] = [
      [{ ...GOOD_CARD, number: '4242' }, 'card.number must be 13 to 19 digits'],
      [{ ...GOOD_CARD, exp_month: 13 }, 'card.exp_month must be a whole number from 1 to 12'],
      [{ ...GOOD_CARD, cvc: '12' }, 'card.cvc must be 3 or 4 digits'],
      [undefined, 'card or wallet is required'],
    ];
    for (const [card, msg] of malformed) {
      const reply = await post(
        app,
        DEV_SETUP_CONFIRM_PATH,
        { setup_intent_key: declined.key, card },
        PRIYA,
      );
      assert.deepEqual(errorOf(reply), { msg, status: 400 });
    }
    const expired = await post(
      app,
      DEV_SETUP_CONFIRM_PATH,
      { setup_intent_key: declined.key, card: { ...GOOD_CARD, exp_year: 2025 } },
      PRIYA,
    );
    assert.deepEqual(errorOf(expired), { msg: 'Your card has expired', status: 402 });
    // Someone else cannot confirm the DIYer's setup intent.
    const stranger = await post(
      app,
      DEV_SETUP_CONFIRM_PATH,
      { setup_intent_key: declined.key, card: GOOD_CARD },
      MAYA,
    );
    assert.deepEqual(errorOf(stranger), { msg: 'Setup intent not found', status: 404 });
    // The same key succeeds after all the refusals above, so a failed attempt does not use up the
    // setup intent. A success does, as the conflict on the next attempt shows.
    assert.equal(
      (
        await post(
          app,
          DEV_SETUP_CONFIRM_PATH,
          { setup_intent_key: declined.key, card: GOOD_CARD },
          PRIYA,
        )
      ).statusCode,
      200,
    );
    const again = await post(
      app,
      DEV_SETUP_CONFIRM_PATH,
      { setup_intent_key: declined.key, card: GOOD_CARD },
      PRIYA,
    );
    assert.equal(again.statusCode, 409);
    // The saved card exposes its brand and last four digits, both derived from the number that was
    // sent.
    const [saved] = await paymentMethods(app, PRIYA);
    assert.deepEqual([saved?.card.brand, saved?.card.last4], ['visa', '4242']);
  });

  it('charges the card for the coupon price, authorises once and awards the bundle a little later', async () => {
    const created = await intent(
      app,
      '2',
      { payment_provider: 'Stripe CC', promo_code: 'MEKORA20' },
      PRIYA,
    );
    assert.equal(created.statusCode, 200, created.body);
    const { id, client_secret: secret, amount, status } = created.json().result.payment_intent;
    // The charge is in cents: 3999 is the 39.99 that the catalogue shows for plan 2 with this
    // coupon. A card intent is paid at once, so it starts as succeeded.
    assert.deepEqual([amount, status], [3999, 'succeeded']);
    assert.match(secret, /^pi_\w+_secret_\w+$/);
    const first = await purchase(app, '2', id, PRIYA);
    assert.equal(first.statusCode, 200, first.body);
    // Authorising does not credit the calls yet. This check has to run within the 30 ms award
    // delay, so nothing slow should be put before it.
    assert.equal(await availTokens(app, PRIYA), 0);
    await sleep(80);
    assert.equal(await availTokens(app, PRIYA), 3);
    // Authorising again repeats the first reply. The second wait gives a wrongly repeated award
    // time to appear, which would make the count 6 instead of 3.
    const second = await purchase(app, '2', id, PRIYA);
    assert.deepEqual(second.json(), first.json());
    await sleep(80);
    assert.equal(await availTokens(app, PRIYA), 3);
    assert.equal(
      store.accounts.find(({ user }) => user.id === '103')?.user.hasPreviouslyPurchased,
      true,
    );
    // The token's id was already in the reply to the purchase, before the award, so it can be used
    // to find the token afterwards.
    const token = store.callTokens.find(
      ({ id: tokenId }) => tokenId === first.json().result.user_call_token_id,
    );
    assert.deepEqual(
      [token?.callType, token?.tokenDuration, token?.totalAllowed],
      ['GENERAL', 30, 3],
    );
    // A year of 365 days from the harness clock, worked out in seconds and then turned into
    // milliseconds to match Date.parse.
    assert.equal(Date.parse(token?.expiresOn ?? ''), (clock.now + 365 * 86400) * 1000);
  });

  it('multiplies a token plan by its quantity and refuses another user’s intent', async () => {
    const reply = await intent(
      app,
      '1',
      { payment_provider: 'Stripe CC', num_tokens: 3, promo_code: 'MEKORA20' },
      PRIYA,
    );
    const { id, amount } = reply.json().result.payment_intent;
    // The coupon price is rounded for one token and then multiplied: 3 times 1599 is 4797. Taking
    // a fifth off the total of 5997 would give 4797.6, so the order of the two steps matters.
    assert.equal(amount, 4797);
    const plain = await intent(app, '1', { payment_provider: 'Stripe CC', num_tokens: 3 }, PRIYA);
    assert.equal(plain.json().result.payment_intent.amount, 5997);
    // Another user's intent is reported as not found, while the owner who names the wrong plan is
    // told so. Neither refusal harms the intent, which is authorised further down.
    assert.deepEqual(errorOf(await purchase(app, '1', id, MAYA)), {
      msg: 'Payment intent not found',
      status: 404,
    });
    assert.deepEqual(errorOf(await purchase(app, '2', id, PRIYA)), {
      msg: 'The payment intent is for another plan',
      status: 400,
    });
    assert.deepEqual(
      errorOf(
        await post(app, 'v1/payment_plan/1/auth_purchase/', { payment_intent_id: 'x' }, PRIYA),
      ),
      {
        msg: 'payment_intent_id must be a payment intent id',
        status: 400,
      },
    );
    await purchase(app, '1', id, PRIYA);
    await sleep(80);
    // Three calls from the bundle in the test before plus the three bought here. The intent
    // without a coupon was paid but not authorised, so it adds none.
    assert.equal(await availTokens(app, PRIYA), 6);
  });

  it('leaves a wallet intent unpaid until the simulated wallet pays it', async () => {
    const created = (await intent(app, '11', { payment_provider: 'Google Pay' }, MAYA)).json()
      .result.payment_intent;
    // Unlike a card intent, this one takes no money when created, so authorising it must fail
    // until the wallet has paid.
    assert.deepEqual([created.status, created.amount], ['requires_confirmation', 3999]);
    assert.deepEqual(errorOf(await purchase(app, '11', created.id, MAYA)), {
      msg: 'The payment intent has not been paid',
      status: 402,
    });
    // When outcome is left out it is dropped from the JSON, and the simulated wallet then pays.
    const confirm = (token: string, outcome?: string) =>
      post(app, DEV_PAYMENT_CONFIRM_PATH, { client_secret: created.client_secret, outcome }, token);
    // Holding the right client secret is not enough: the caller must also own the intent.
    assert.deepEqual(errorOf(await confirm(PRIYA)), {
      msg: 'Payment intent not found',
      status: 404,
    });
    assert.deepEqual(errorOf(await confirm(MAYA, 'declined')), {
      msg: 'The payment was declined',
      status: 402,
    });
    // The payment goes through after a decline, so a declined attempt leaves the intent open for
    // another try.
    assert.equal((await confirm(MAYA)).json().result.payment_intent.status, 'succeeded');
    assert.equal((await purchase(app, '11', created.id, MAYA)).statusCode, 200);
  });

  it('awards an extension at once, and the call spends it beside the first token', async () => {
    // The batch belongs to an accepted request, which is required before a token can be spent on
    // it.
    const batchId = await acceptedRequest(app);
    const run = async (query: string, variables: Record<string, unknown>) =>
      (await graphql(app, query, bearer(MAYA), variables)).json();
    assert.equal(
      (await run(CONSUME, { payload: { batchId, userCallTokenId: '9001' } })).errors,
      undefined,
    );
    const paid = (
      await intent(app, '5', { payment_provider: 'Stripe CC', num_tokens: 1 }, MAYA)
    ).json().result.payment_intent;
    const tokenId = (await purchase(app, '5', paid.id, MAYA)).json().result
      .user_call_token_id as string;
    // Spent straight after the purchase with no sleep between, so an extension cannot be subject
    // to the award delay of other plans: a call in progress needs it now.
    assert.equal(
      (await run(CONSUME, { payload: { batchId, userCallTokenId: tokenId } })).errors,
      undefined,
    );
    const tokens = (await run(MATCH, { batchId })).data.serviceRequestMatchDetails.associatedTokens;
    // Both tokens are attached to the one request, in the order in which they were spent.
    assert.deepEqual(tokens, [
      { userCallTokenId: '9001', tokenDuration: 30 },
      { userCallTokenId: tokenId, tokenDuration: 15 },
    ]);
  });

  it('makes a bought subscription the DIYer’s plan, and refuses a second one', async () => {
    const paid = (await intent(app, '7', { payment_provider: 'Stripe CC' }, PRIYA)).json().result
      .payment_intent;
    await purchase(app, '7', paid.id, PRIYA);
    // The subscription is awarded after the same delay as a bundle, so the status would not show
    // it yet without this wait.
    await sleep(80);
    const status = (await get(app, '/api/app/v1/payment_plan/status', bearer(PRIYA))).json().result;
    // This route gives the plan id as the number 7, where the intent route and the catalogue use
    // text. The card shown is the one saved earlier in this group.
    assert.deepEqual(
      [
        status.plan_details.plan_id,
        status.plan_details.plan_type,
        status.stripe_payment_method.card.last4,
      ],
      [7, 'recurring', '4242'],
    );
    assert.deepEqual(errorOf(await intent(app, '7', { payment_provider: 'Stripe CC' }, PRIYA)), {
      msg: 'You already have a subscription',
      status: 409,
    });
    // Plan 4 refused this same DIYer with a 403 earlier. The subscription is what opens it now,
    // and buying it does not count as a second subscription.
    assert.equal(
      (await intent(app, '4', { payment_provider: 'Stripe CC' }, PRIYA)).statusCode,
      200,
    );
  });

  it('detaches only the caller’s own payment methods', async () => {
    const [mine] = await paymentMethods(app, PRIYA);
    assert.ok(mine);
    const detach = (id: string, token: string) =>
      post(app, `v1/user_payment_method/${id}/detach/`, undefined, token);
    // Someone else's card is answered as missing, while an id in the wrong form is a bad request.
    assert.deepEqual(errorOf(await detach(mine.id, MAYA)), {
      msg: 'Payment method not found',
      status: 404,
    });
    assert.deepEqual(errorOf(await detach('card-1', PRIYA)), {
      msg: 'paymentMethodId must be a payment method id',
      status: 400,
    });
    // Two removals sent together: one removes the card, the other finds it gone.
    const replies = await Promise.all([detach(mine.id, PRIYA), detach(mine.id, PRIYA)]);
    // Either removal may win, so the codes are sorted before they are compared.
    assert.deepEqual(replies.map(({ statusCode }) => statusCode).sort(), [200, 404]);
    assert.deepEqual(await paymentMethods(app, PRIYA), []);
    assert.equal((await paymentMethods(app, MAYA)).length, 1);
  });

  it('declines charges on the test card that fails them, and shows it on the card', async () => {
    // The DIYer's former card was removed in the test before, so this is the card that gets
    // charged. Adding it succeeds, because the decline comes with the first charge.
    assert.equal(
      (await addCard(app, PRIYA, { card: DECLINED_ON_CHARGE_CARD })).reply.statusCode,
      200,
    );
    assert.deepEqual(errorOf(await intent(app, '1', { payment_provider: 'Stripe CC' }, PRIYA)), {
      msg: 'Your card was declined',
      status: 402,
    });
    const [card] = (await get(app, '/api/app/v1/user_payment_method/', bearer(PRIYA))).json()
      .result;
    // The failed charge is remembered on the card itself, so a client can show which one needs
    // replacing.
    assert.deepEqual(card.latest_charge, { is_charge_failed: true });
  });

  it('adds a wallet’s card as the new default through a setup intent', async () => {
    const key = (await post(app, 'v1/user_payment_method/setup_intent/', undefined, MAYA)).json()
      .result.setup_intent_key as string;
    const confirm = (wallet: string) =>
      post(app, DEV_SETUP_CONFIRM_PATH, { setup_intent_key: key, wallet }, MAYA);
    // An unknown wallet is refused and leaves the setup intent usable, so the same key works with
    // a supported one next.
    assert.deepEqual(errorOf(await confirm('paypal')), {
      msg: 'wallet must be "apple_pay" or "google_pay"',
      status: 400,
    });
    assert.equal((await confirm('google_pay')).statusCode, 200);
    // This DIYer already had a card, so finding the wallet's card at the head of the list shows
    // that the new default is listed first.
    const [first] = (await get(app, '/api/app/v1/user_payment_method/', bearer(MAYA))).json()
      .result;
    assert.deepEqual(first.card.wallet, { google_pay: {} });
  });
});

describe('the simulated payment sheet’s routes', () => {
  it('exist in development mode only and never log a client secret', async () => {
    const { app, logLines } = startServer({ mode: 'production' });
    after(() => app.close());
    // Creating the intent works in production mode too; what is absent there is the route that
    // simulates the payment.
    const created = await intent(app, '1', { payment_provider: 'Apple Pay' }, MAYA);
    const secret = created.json().result.payment_intent.client_secret as string;
    const reply = await post(app, DEV_PAYMENT_CONFIRM_PATH, { client_secret: secret }, MAYA);
    assert.equal(reply.statusCode, 404);
    // The secret has passed through both a reply and a request body by now, so logging either of
    // them in full would be caught here.
    assert.ok(logLines.every((line) => !line.includes(secret)));
  });
});

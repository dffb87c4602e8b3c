/*
 * Checks that buyers are charged once per purchase and get their money back when a charge is not
 * authorised. An intent takes the money or waits for a wallet, a purchase call authorises it, and
 * the calls are credited after a delay; the tests follow that path through replies and through the
 * ledger read from the store. Within most groups the server, store and clock are shared, so
 * earlier charges remain, and time passes by raising clock.now instead of waiting. Real waiting is
 * needed just for work done on the server's own timers.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import {
  SEEDED_DIYER_TOKEN,
  SEEDED_SECOND_DIYER_TOKEN,
  SEEDED_THIRD_DIYER_TOKEN,
} from '../src/data/accounts';
import { createStore } from '../src/data/store';
import { DEV_PAYMENT_CONFIRM_PATH } from '../src/rest/dev/devPayments';
import {
  ALREADY_SUBSCRIBED,
  INTENT_CANCELED,
  INTENT_REFUNDED,
  KEY_REUSED,
  SUBSCRIPTION_UNDER_WAY,
} from '../src/rest/routes/payments';
import { bearer, get, startServer } from './helpers';
import {
  addCard,
  availTokens,
  eventually,
  intent,
  intentOf,
  ledgerOf,
  post,
  purchase,
} from './paymentSupport';
import { errorOf, START_SECONDS, startHarness } from './serviceRequestSupport';

const MAYA = SEEDED_DIYER_TOKEN;
const LUIS = SEEDED_SECOND_DIYER_TOKEN;
const PRIYA = SEEDED_THIRD_DIYER_TOKEN;
/**
 * Fifteen minutes, 900 seconds, matching the store's window before a test changes it: one test
 * finds no refund at 899 seconds and one at 900.
 */
const WINDOW_SECONDS = 15 * 60;

const CARD = { payment_provider: 'Stripe CC' };
const WALLET = { payment_provider: 'Google Pay' };
const withKey = (key: string) => ({ 'idempotency-key': key });
/**
 * Besides reading the plan, this serves as a harmless request that makes the server look for
 * lapsed charges after the clock has moved.
 */
const statusOf = (app: Parameters<typeof get>[0], token: string) =>
  get(app, '/api/app/v1/payment_plan/status', bearer(token));

describe('an intent repeated with its Idempotency-Key', () => {
  const { app, store } = startHarness();
  after(() => app.close());

  it('refuses a key that is empty, too long or not visible ASCII, and charges nothing', async () => {
    // The keys cover both limits: nothing at all, a blank, 256 characters where 255 are allowed,
    // letters outside ASCII, and a control character.
    for (const key of ['', 'has blank', 'x'.repeat(256), 'ключ', 'tab\there']) {
      assert.deepEqual(
        errorOf(await intent(app, '1', CARD, MAYA, withKey(key))),
        { msg: 'Idempotency-Key must be 1 to 255 visible ASCII characters', status: 400 },
        JSON.stringify(key),
      );
    }
    assert.equal(ledgerOf(store, '101').charged, 0);
    // The accepting side of the same limits: 255 characters, each the last visible one in ASCII.
    // This one does charge, so later tests in the group cannot expect a ledger of zero.
    const longest = await intent(app, '1', CARD, MAYA, withKey('~'.repeat(255)));
    assert.equal(longest.statusCode, 200, longest.body);
  });

  it('answers the first reply again, sent again or sent twice at once, and charges once', async () => {
    // Taken as a baseline because the test before this one has already charged the same owner.
    const before = ledgerOf(store, '101').charged;
    // Both requests are under way together, so the second may arrive before the first has an
    // answer to repeat. It must still end with the first one's reply and not a charge of its own.
    const [first, second] = await Promise.all([
      intent(app, '1', CARD, MAYA, withKey('attempt-1')),
      intent(app, '1', CARD, MAYA, withKey('attempt-1')),
    ]);
    const later = await intent(app, '1', CARD, MAYA, withKey('attempt-1'));
    assert.equal(first.statusCode, 200, first.body);
    assert.deepEqual(second.json(), first.json());
    assert.deepEqual(later.json(), first.json());
    assert.equal(intentOf(first).status, 'succeeded');
    assert.equal(ledgerOf(store, '101').charged, before + 1);
  });

  it('refuses the key with another plan, quantity, provider or coupon', async () => {
    const key = withKey('attempt-2');
    assert.equal((await intent(app, '1', CARD, MAYA, key)).statusCode, 200);
    // Read after the first, accepted intent, so that the final comparison covers just the four
    // refused repeats.
    const charged = ledgerOf(store, '101').charged;
    // Each row differs from the first request in one respect: plan, quantity, provider, then
    // coupon. A key stands for the exact purchase, so a changed one is a conflict and not a new
    // charge.
    const changes: [string, Record<string, unknown>][] = [
      ['2', CARD],
      ['1', { ...CARD, num_tokens: 2 }],
      ['1', WALLET],
      ['1', { ...CARD, promo_code: 'MEKORA20' }],
    ];
    for (const [planId, body] of changes) {
      assert.deepEqual(
        errorOf(await intent(app, planId, body, MAYA, key)),
        { msg: KEY_REUSED, status: 409 },
        JSON.stringify([planId, body]),
      );
    }
    assert.equal(ledgerOf(store, '101').charged, charged);
  });

  it('keeps keys apart per owner', async () => {
    const mine = intentOf(await intent(app, '1', CARD, MAYA, withKey('shared')));
    // The second DIYer also asks for another plan and provider. If keys were shared between owners
    // this would be a 409 for a reused key, not a 200.
    const theirs = await intent(app, '11', WALLET, LUIS, withKey('shared'));
    assert.equal(theirs.statusCode, 200, theirs.body);
    assert.notEqual(intentOf(theirs).id, mine.id);
  });

  it('keeps nothing under the key of a refused request, so a retry can succeed', async () => {
    const key = withKey('first-purchase');
    // Three ways to fail with the same key: an invalid coupon, no card on file, and a subscription
    // for someone who already has one.
    const refusals: [string, string, unknown, number][] = [
      [PRIYA, '1', { ...CARD, promo_code: 'SPRING10' }, 400],
      [PRIYA, '1', CARD, 402],
      [LUIS, '7', CARD, 409],
    ];
    for (const [token, planId, body, status] of refusals) {
      assert.equal((await intent(app, planId, body, token, key)).statusCode, status);
    }
    // The card has to be added after the refusals, because the 402 above depends on this DIYer
    // having none.
    assert.equal((await addCard(app, PRIYA)).reply.statusCode, 200);
    for (const token of [PRIYA, LUIS]) {
      // This body matches none of the refused ones. Had a refusal been remembered under the key,
      // the retry would be answered as a reused key.
      const retried = await intent(app, '1', { ...CARD, promo_code: 'MEKORA20' }, token, key);
      assert.equal(retried.statusCode, 200, retried.body);
    }
    assert.equal(ledgerOf(store, '103').charged, 1);
  });

  it('gives a wallet intent’s secret again without keeping it, and the secret still pays', async () => {
    const key = withKey('wallet-1');
    const first = intentOf(await intent(app, '11', WALLET, MAYA, key));
    const again = intentOf(await intent(app, '11', WALLET, MAYA, key));
    assert.equal(again.client_secret, first.client_secret);
    assert.match(first.client_secret, new RegExp(`^${first.id}_secret_[0-9a-f]{32}$`));
    // Searches the stored intents as text, so the secret would be found in whichever field it was
    // kept. The repeated reply must therefore get it some other way than by reading it back from
    // there.
    assert.ok(!JSON.stringify(store.payments.paymentIntents).includes(first.client_secret));
    // Pays with the secret from the second reply, which shows that it is a working secret and not
    // just a lookalike.
    const paid = await post(
      app,
      DEV_PAYMENT_CONFIRM_PATH,
      { client_secret: again.client_secret },
      MAYA,
    );
    assert.equal(paid.json().result.payment_intent.status, 'succeeded');
  });
});

describe('refunds of charges never authorised', () => {
  const { app, store, clock } = startHarness();
  // With no delay the credit follows authorisation closely, though still not within the reply, so
  // tests wait for it with eventually.
  store.payments.awardDelayMs = 0;
  after(() => app.close());

  // Moves the clock by the whole window. Nothing is refunded by this alone; a request or the sweep
  // has to notice it.
  const pastWindow = () => {
    clock.now += WINDOW_SECONDS;
  };

  it('refunds the second of two identical card intents sent together once the window passes', async () => {
    const start = await availTokens(app, MAYA);
    // Sent without keys, two identical requests count as two purchases, so both charge the card.
    // This is the double charge that the window later puts right.
    const replies = await Promise.all([intent(app, '1', CARD, MAYA), intent(app, '1', CARD, MAYA)]);
    const [kept, dropped] = replies.map(intentOf);
    assert.ok(kept && dropped);
    assert.notEqual(kept.id, dropped.id);
    assert.deepEqual(ledgerOf(store, '101'), { charged: 2, refunded: 0, purchases: 0 });
    assert.equal((await purchase(app, '1', kept.id, MAYA)).statusCode, 200);
    // One second short of the window, 899 seconds after the charge, the request below must not
    // refund anything. The next second brings it to 900, which already counts as lapsed.
    clock.now += WINDOW_SECONDS - 1;
    await statusOf(app, MAYA);
    assert.deepEqual(store.payments.refunds, []);
    clock.now += 1;
    // Any payment request finds the lapsed charge.
    await statusOf(app, MAYA);
    // The list holds the dropped intent alone: authorising the other one took it out of reach of
    // the refund. The amount is in cents, and refundedAt is the time at which the charge was
    // found.
    assert.deepEqual(store.payments.refunds, [
      {
        paymentIntentId: dropped.id,
        ownerId: '101',
        amountCents: 1999,
        refundedAt: clock.now,
        reason: 'not_authorised_in_time',
      },
    ]);
    assert.deepEqual(errorOf(await purchase(app, '1', dropped.id, MAYA)), {
      msg: INTENT_REFUNDED,
      status: 409,
    });
    await eventually(async () => (await availTokens(app, MAYA)) === start + 1);
    // The refunded intent still counts as charged, so charged minus refunded gives the one
    // purchase that was credited.
    assert.deepEqual(ledgerOf(store, '101'), { charged: 2, refunded: 1, purchases: 1 });
  });

  it('charges once for two intents sent together with one key, and refunds nothing', async () => {
    const replies = await Promise.all([
      intent(app, '11', CARD, LUIS, withKey('evaluation')),
      intent(app, '11', CARD, LUIS, withKey('evaluation')),
    ]);
    // Both replies carry the same intent, so taking either of them is enough to authorise the
    // purchase.
    const [paid] = replies.map(intentOf);
    assert.ok(paid);
    assert.equal((await purchase(app, '11', paid.id, LUIS)).statusCode, 200);
    pastWindow();
    await statusOf(app, LUIS);
    assert.deepEqual(ledgerOf(store, '102'), { charged: 1, refunded: 0, purchases: 1 });
  });

  it('lets an unpaid wallet intent lapse, and refunds one paid by the wallet but not authorised', async () => {
    const unpaid = intentOf(await intent(app, '11', WALLET, MAYA));
    const late = intentOf(await intent(app, '11', WALLET, MAYA));
    // Both intents are now 840 seconds old, still payable with a minute left. Paying the second
    // here starts its own window.
    clock.now += WINDOW_SECONDS - 60;
    const confirm = (secret: string) =>
      post(app, DEV_PAYMENT_CONFIRM_PATH, { client_secret: secret }, MAYA);
    assert.equal((await confirm(late.client_secret)).statusCode, 200);
    // At 900 seconds the unpaid intent is canceled, while the one paid 60 seconds ago must be left
    // alone.
    clock.now += 60;
    assert.deepEqual(errorOf(await confirm(unpaid.client_secret)), {
      msg: INTENT_CANCELED,
      status: 409,
    });
    assert.deepEqual(errorOf(await purchase(app, '11', unpaid.id, MAYA)), {
      msg: INTENT_CANCELED,
      status: 409,
    });
    // The window of a wallet payment runs from when it was paid.
    assert.equal(
      store.payments.refunds.filter(({ paymentIntentId }) => paymentIntentId === late.id).length,
      0,
    );
    // Adds 840 to those 60 seconds, so exactly 900 have passed since the wallet paid, although the
    // intent itself is 1740 seconds old.
    clock.now += WINDOW_SECONDS - 60;
    // The request that finds the lapse is on another payment route, so the check is not tied to
    // the plan status.
    await get(app, '/api/app/v1/user_payment_method/', bearer(MAYA));
    assert.deepEqual(
      store.payments.refunds.filter(({ paymentIntentId }) => paymentIntentId === late.id),
      [
        {
          paymentIntentId: late.id,
          ownerId: '101',
          amountCents: 3999,
          refundedAt: clock.now,
          reason: 'not_authorised_in_time',
        },
      ],
    );
    assert.deepEqual(errorOf(await confirm(late.client_secret)), {
      msg: INTENT_REFUNDED,
      status: 409,
    });
  });

  it('answers a key repeated after its intent was refunded or lapsed with the intent as it is now', async () => {
    const cases: [string, Record<string, string>, string][] = [
      ['card-refunded', CARD, 'refunded'],
      ['wallet-lapsed', WALLET, 'canceled'],
    ];
    // Keeps the intents in the order of the cases, so the second loop can match each repeat to its
    // first reply by index.
    const first = [];
    for (const [key, body] of cases) {
      first.push(intentOf(await intent(app, '1', body, MAYA, withKey(key))));
    }
    pastWindow();
    // Repeating the key must neither charge again nor replay the old succeeded or unpaid status:
    // the id stays and the status is the current one.
    for (const [index, [key, body, status]] of cases.entries()) {
      const again = intentOf(await intent(app, '1', body, MAYA, withKey(key)));
      assert.equal(again.id, first[index]?.id);
      assert.equal(again.status, status);
    }
  });

  it('takes the window from the store', async () => {
    store.payments.refundWindowSeconds = 60;
    const paid = intentOf(await intent(app, '1', CARD, MAYA));
    // The authorisation request itself arrives as the shortened window ends, so it finds the lapse
    // and is refused; no other request has to come between.
    clock.now += 60;
    assert.deepEqual(errorOf(await purchase(app, '1', paid.id, MAYA)), {
      msg: INTENT_REFUNDED,
      status: 409,
    });
    // The store is shared by the group, so the usual window is put back for whatever runs after
    // this.
    store.payments.refundWindowSeconds = WINDOW_SECONDS;
  });
});

describe('the refund sweep between requests', () => {
  it('refunds on its own timer, which stops with the server', async () => {
    const clock = { now: START_SECONDS };
    const store = createStore();
    // Set before the server starts, and short enough for the sweep to run many times within the
    // wait below.
    store.payments.refundSweepIntervalMs = 10;
    const { app } = startServer({ store, nowSeconds: () => clock.now });
    const paid = intentOf(await intent(app, '1', CARD, MAYA));
    clock.now += WINDOW_SECONDS;
    // No request is sent after the clock moves, so the refund can only come from the timer.
    await eventually(() => store.payments.refunds.length === 1);
    assert.equal(store.payments.refunds[0]?.paymentIntentId, paid.id);
    await app.close();
  });
});

describe('one subscription per account', () => {
  const { app, store } = startHarness();
  // Leaves a gap between authorisation and award, in which a subscription is paid for but not yet
  // held.
  store.payments.awardDelayMs = 20;
  after(() => app.close());

  it('charges one of two subscription intents sent together, and credits one period', async () => {
    assert.equal((await addCard(app, PRIYA)).reply.statusCode, 200);
    // Plans 7 and 13 are both subscriptions. Which request wins is not fixed, so the replies are
    // told apart by status code and not by position.
    const replies = await Promise.all([
      intent(app, '7', CARD, PRIYA),
      intent(app, '13', CARD, PRIYA),
    ]);
    const [accepted] = replies.filter(({ statusCode }) => statusCode === 200);
    const [refused] = replies.filter(({ statusCode }) => statusCode !== 200);
    assert.ok(accepted && refused);
    assert.deepEqual(errorOf(refused), { msg: SUBSCRIPTION_UNDER_WAY, status: 409 });
    assert.deepEqual(ledgerOf(store, '103'), { charged: 1, refunded: 0, purchases: 0 });
    const paid = intentOf(accepted);
    // The accepted intent may be for either plan and the reply does not say which, so the store is
    // asked; authorising with the wrong plan would be refused.
    const planId = store.payments.paymentIntents.find(({ id }) => id === paid.id)?.planId ?? '';
    assert.equal((await purchase(app, planId, paid.id, PRIYA)).statusCode, 200);
    // Authorised, not yet awarded: still on its way.
    assert.deepEqual(errorOf(await intent(app, '7', CARD, PRIYA)), {
      msg: SUBSCRIPTION_UNDER_WAY,
      status: 409,
    });
    // The plan shows up once the award has been made. From then on the refusal changes from a
    // subscription under way to one already held.
    await eventually(async () => (await statusOf(app, PRIYA)).json().result.plan_details !== null);
    assert.deepEqual(errorOf(await intent(app, '7', CARD, PRIYA)), {
      msg: ALREADY_SUBSCRIBED,
      status: 409,
    });
    const tokens = store.callTokens.filter(({ ownerId }) => ownerId === '103');
    assert.equal(tokens.length, 1);
    assert.deepEqual(ledgerOf(store, '103'), { charged: 1, refunded: 0, purchases: 1 });
  });

  it('lets a new subscription attempt replace one still waiting on its wallet, which can then not be paid', async () => {
    const waiting = intentOf(await intent(app, '7', WALLET, MAYA));
    // An unpaid wallet intent has taken no money, so it gives way to the card attempt and is
    // canceled. Left open, it could be paid later as a second subscription.
    const byCard = await intent(app, '7', CARD, MAYA);
    assert.equal(byCard.statusCode, 200, byCard.body);
    assert.equal(
      store.payments.paymentIntents.find(({ id }) => id === waiting.id)?.status,
      'canceled',
    );
    // Just the card attempt counts; the canceled wallet intent was not charged.
    assert.equal(ledgerOf(store, '101').charged, 1);
    // Paid and not yet authorised: the next attempt waits for it.
    assert.deepEqual(errorOf(await intent(app, '7', WALLET, MAYA)), {
      msg: SUBSCRIPTION_UNDER_WAY,
      status: 409,
    });
  });

  it('refuses, and refunds, the authorisation of a second charged subscription intent', async () => {
    // Relies on the test before it, which left this owner with a paid subscription intent that was
    // not authorised.
    const first = store.payments.paymentIntents.find(
      (held) => held.ownerId === '101' && held.status === 'succeeded' && held.planId === '7',
    );
    assert.ok(first);
    // Left over from before the rule: a second subscription paid beside the first.
    store.payments.paymentIntents.push({
      ...first,
      id: 'pi_leftover0second',
      idempotencyKeyDigest: null,
    });
    // The order of the array matters, because the expected codes are 200 for the first and 409 for
    // the second. Sending them together checks that the second cannot slip through before the
    // first has been awarded.
    const replies = await Promise.all([
      purchase(app, '7', first.id, MAYA),
      purchase(app, '7', 'pi_leftover0second', MAYA),
    ]);
    assert.deepEqual(
      replies.map(({ statusCode }) => statusCode),
      [200, 409],
    );
    assert.deepEqual(errorOf(replies[1]!), { msg: ALREADY_SUBSCRIBED, status: 409 });
    assert.deepEqual(
      store.payments.refunds.map(({ paymentIntentId, reason }) => [paymentIntentId, reason]),
      [['pi_leftover0second', 'subscription_already_held']],
    );
    // Asked again, the intent is refused for being refunded and no longer for the subscription,
    // and the refund is not repeated as a different answer.
    assert.deepEqual(errorOf(await purchase(app, '7', 'pi_leftover0second', MAYA)), {
      msg: INTENT_REFUNDED,
      status: 409,
    });
    await eventually(async () => (await statusOf(app, MAYA)).json().result.plan_details !== null);
    // Counted after the plan is visible, so the award has happened and a second period would show
    // here.
    const periods = store.payments.purchases.filter(
      ({ ownerId, planId }) => ownerId === '101' && planId === '7',
    );
    assert.equal(periods.length, 1);
  });

  it('refuses the seeded subscriber another subscription, and charges nothing', async () => {
    // This DIYer has paid by card in other groups from the same seed, so the refusal is about the
    // subscription and comes before any charge.
    assert.deepEqual(errorOf(await intent(app, '13', CARD, LUIS)), {
      msg: ALREADY_SUBSCRIBED,
      status: 409,
    });
    assert.equal(ledgerOf(store, '102').charged, 0);
  });
});

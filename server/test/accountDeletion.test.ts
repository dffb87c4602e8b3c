/*
 * Checks through a running server what deleting an account removes, and that no id it used is
 * handed out again. Each suite starts its own server and closes it at the end, while the tests
 * inside a suite share one store, so issued ids and payment settings carry over from test to test.
 * Actions mostly go through the HTTP and GraphQL routes; many assertions then read the store
 * directly. The last two suites rest on a recursive search that lists where a user id occurs in
 * the store, folds those places into collection names and compares them with fixed lists.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { SEEDED_ACCOUNTS, SEEDED_DIYER_TOKEN, SEEDED_EXPERT_TOKEN } from '../src/data/accounts';
import { issueDownloadToken } from '../src/data/downloadTokens';
import { SEEDED_PAST_CALL_IDS } from '../src/data/seededPastCalls';
import { createStore, DEFAULT_SEED, type Store } from '../src/data/store';
import { DEFAULT_OUTBOX_KEY } from '../src/settings';
import { acceptedRequest, remove } from './callSupport';
import { bearer, get, graphql, mintIdentityToken, register, send, startServer } from './helpers';
import { addVehicle } from './inspectionSupport';
import { addCard, eventually, intent, intentOf, paymentMethods, purchase } from './paymentSupport';
import { START_SECONDS, startHarness } from './serviceRequestSupport';

/**
 * Two different accounts send this same key in the first test, so a reply remembered by key alone
 * would hand the second account the first one's payment.
 */
const KEY = { 'idempotency-key': 'attempt-of-the-first-account' };
/**
 * The plan id is passed separately, so the one body serves both plan 1 and plan 7.
 */
const CARD_PAYMENT = { payment_provider: 'Stripe CC', num_tokens: 1 };

/**
 * The account is named only by its bearer token. The raw reply is returned, so each caller decides
 * whether to check the status.
 */
const deleteAccount = (app: FastifyInstance, token: string) =>
  send(app, 'PUT', 'v1/user/delete', {}, bearer(token));

/**
 * Call this before the deletion: it asks as the user, with the user's own token.
 */
const currentUserId = async (app: FastifyInstance, token: string): Promise<string> =>
  (await graphql(app, 'query { currentUser { id } }', bearer(token))).json().data.currentUser
    .id as string;

/**
 * Shows the call tokens as the account itself is told of them, whereas `store.callTokens` shows
 * those of all owners.
 */
const tokensOf = async (app: FastifyInstance, token: string) =>
  (await get(app, '/api/app/v1/user_call_token/', bearer(token))).json().result as unknown[];

describe('an account made after a deletion', () => {
  const { app, store } = startHarness();
  after(() => app.close());

  it('gets an id of its own, and none of the deleted account’s cards or payments', async () => {
    const first = await register(app, '5125550171');
    assert.equal((await addCard(app, first)).reply.statusCode, 200);
    // Kept so that its id and client secret can be looked for after the deletion.
    const paid = intentOf(await intent(app, '1', CARD_PAYMENT, first, KEY));
    const firstId = await currentUserId(app, first);
    assert.equal((await deleteAccount(app, first)).statusCode, 200);

    const second = await register(app, '5125550172');
    assert.notEqual(await currentUserId(app, second), firstId);
    assert.deepEqual(await paymentMethods(app, second), []);
    // The second account has no card yet, so 402 is the right answer to a new request. A success
    // here would mean that the first account's intent was replayed from the shared key.
    const replay = await intent(app, '1', CARD_PAYMENT, second, KEY);
    assert.equal(replay.statusCode, 402, replay.body);
    assert.equal(JSON.stringify(store.payments).includes(paid.id), false);

    assert.equal((await addCard(app, second)).reply.statusCode, 200);
    // Now that a card is there the same key succeeds, and it has to produce a fresh intent with a
    // secret of its own.
    const own = intentOf(await intent(app, '1', CARD_PAYMENT, second, KEY));
    assert.notEqual(own.id, paid.id);
    assert.notEqual(own.client_secret, paid.client_secret);
  });

  it('never receives the calls of a purchase still on its way when its buyer was deleted', async () => {
    // Bought calls arrive 50 ms after the purchase, which leaves time to delete the buyer in
    // between. The setting stays on the shared store, but the next test buys nothing.
    store.payments.awardDelayMs = 50;
    const buyer = await register(app, '5125550173');
    await addCard(app, buyer);
    const paid = intentOf(await intent(app, '1', CARD_PAYMENT, buyer));
    assert.equal((await purchase(app, '1', paid.id, buyer)).statusCode, 200);
    const buyerId = await currentUserId(app, buyer);
    await deleteAccount(app, buyer);
    const next = await register(app, '5125550174');
    // Counted after the next account is registered, so that only what arrives later can change the
    // number.
    const tokensBefore = store.callTokens.length;
    // 100 ms is twice the award delay, so the pending award has come due by the time the count is
    // repeated.
    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.equal(store.callTokens.length, tokensBefore);
    // The count alone would miss an award that landed before `tokensBefore` was read, so the owner
    // is checked as well.
    assert.equal(
      store.callTokens.some(({ ownerId }) => ownerId === buyerId),
      false,
    );
    assert.deepEqual(await tokensOf(app, next), []);
  });

  it('hands out no user or vehicle id twice', async () => {
    const ids = { user: new Set<string>(), vehicle: new Set<string>() };
    // Each account is deleted before the next one registers. If ids were taken as the highest one
    // left plus one, with 300 left both rounds would get 301 and the sets would hold one entry
    // instead of two.
    for (const digits of ['5125550181', '5125550182']) {
      const token = await register(app, digits);
      ids.user.add(await currentUserId(app, token));
      ids.vehicle.add(await addVehicle(app, token));
      await deleteAccount(app, token);
    }
    assert.equal(ids.user.size, 2);
    assert.equal(ids.vehicle.size, 2);
    // A copy, because registering may change the counters in place and the comparison needs the
    // earlier number.
    const before = { ...store.issuedIds };
    const token = await register(app, '5125550183');
    // The counter holds the last id given, not the next one: if it stood at 310, the new user gets
    // 311.
    assert.equal(Number(await currentUserId(app, token)), before.user + 1);
  });
});

describe('the ids of what an account held', () => {
  const { app, store } = startHarness();
  // Even without a delay the award may come after the purchase has been answered, which is why the
  // helper below still waits for it.
  store.payments.awardDelayMs = 0;
  after(() => app.close());

  // A bought call token, a message addressed to the account and a subscription's plan.
  const holdingsOf = async (token: string) => {
    const userId = await currentUserId(app, token);
    await addCard(app, token);
    // Each purchase brings one call token, so the account ends up with two. Plan 7 is the one that
    // also leaves a subscription.
    for (const planId of ['1', '7']) {
      const paid = intentOf(await intent(app, planId, CARD_PAYMENT, token));
      assert.equal((await purchase(app, planId, paid.id, token)).statusCode, 200);
    }
    // This route is opened by the outbox key in place of an API key and takes the user id from its
    // path, so no bearer token is sent.
    const prompt = await app.inject({
      method: 'POST',
      url: `/api/app/dev/user/${userId}/user_prompt/`,
      headers: { 'x-api-key': DEFAULT_OUTBOX_KEY, 'content-type': 'application/json' },
      payload: JSON.stringify({ title: 'Hello', text: 'A message' }),
    });
    // Reading earlier could return a shorter list, and the comparison of token ids would then
    // prove less.
    await eventually(
      () => store.callTokens.filter(({ ownerId }) => ownerId === userId).length === 2,
    );
    return {
      tokens: store.callTokens.filter(({ ownerId }) => ownerId === userId).map(({ id }) => id),
      prompt: prompt.json().result.id as number,
      plan: store.accounts.find(({ user }) => user.id === userId)?.subscription?.plan_details
        ?.user_subscription_id,
    };
  };

  it('are never given again after the account is deleted', async () => {
    const first = await register(app, '5125550191');
    const before = await holdingsOf(first);
    await deleteAccount(app, first);
    const after = await holdingsOf(await register(app, '5125550192'));
    // The wait in the helper guarantees two ids on both sides, so this cannot pass by comparing
    // empty lists.
    assert.equal(
      after.tokens.some((id) => before.tokens.includes(id)),
      false,
    );
    assert.notEqual(after.prompt, before.prompt);
    // Also fails when neither account has a plan, since two undefined values count as equal.
    assert.notEqual(after.plan, before.plan);
  });
});

describe('the ids of accounts made by an identity provider or seeded', () => {
  const seeded = SEEDED_ACCOUNTS[0];
  assert.ok(seeded);
  // A copy of a seeded account with its own id, e-mail address and token and no phone number, so
  // it does not collide with the original. The test needs 5000 to be the highest id in the seed.
  const HIGHEST_SEEDED = {
    ...seeded,
    user: { ...seeded.user, id: '5000', email: 'seeded.5000@example.com', phoneNumber: null },
    token: 'f'.repeat(48),
  };
  const { app } = startServer({
    store: createStore({ ...DEFAULT_SEED, accounts: [...SEEDED_ACCOUNTS, HIGHEST_SEEDED] }),
  });
  after(() => app.close());

  it('start above every seeded id and are never given again after a deletion', async () => {
    // The holder of the highest id goes first: a counter worked out from the accounts still
    // present would now fall back below 5001.
    assert.equal((await deleteAccount(app, HIGHEST_SEEDED.token)).statusCode, 200);
    const ids: string[] = [];
    // Two different subjects make two separate people, each deleted before the next one is
    // created.
    for (const sub of ['first-google-person', 'second-google-person']) {
      const idToken = await mintIdentityToken(app, 'GOOGLE', {
        sub,
        email: `${sub}@example.com`,
        email_verified: true,
      });
      const created = await graphql(
        app,
        'mutation C($input: CreateUserInput!) { createUser(payload: $input) { authToken user { id } } }',
        {},
        { input: { email: `${sub}@example.com`, firstName: 'Ana', socialLoginIdToken: idToken } },
      );
      const { authToken, user } = created.json().data.createUser;
      ids.push(user.id as string);
      await deleteAccount(app, authToken as string);
    }
    // The deleted seeded account had 5000, so the first person gets 5001. That account is deleted
    // too, yet the second person gets 5002 and not 5001 again.
    assert.deepEqual(ids, ['5001', '5002']);
  });
});

// Finds every place in a value that names the user: a text or number equal to the id, a map key.
const placesNaming = (value: unknown, userId: string, path = ''): string[] => {
  // Ids are texts, but the experts list gives its users' ids as numbers.
  if (value === userId || (path.endsWith('user_id') && value === Number(userId))) return [path];
  // Maps must be handled before plain objects, because `Object.entries` of a Map is empty and its
  // content would go unseen. For user 101, a Map at "held" with the entry '101' → { userId: '101'
  // } yields "held<key>" and "held.101.userId".
  if (value instanceof Map) {
    return [...value].flatMap(([key, held]) => [
      ...(key === userId ? [`${path}<key>`] : []),
      ...placesNaming(held, userId, `${path}.${String(key)}`),
    ]);
  }
  // Sets have no entries for `Object.entries` either; as an array, their members get an index in
  // the path.
  if (value instanceof Set) return placesNaming([...value], userId, path);
  if (Array.isArray(value)) {
    return value.flatMap((held, index) => placesNaming(held, userId, `${path}[${index}]`));
  }
  // The first level adds no dot, so each path starts with the name of a collection, which
  // `collectionOf` relies on. The search keeps no list of visited objects, so the value must not
  // contain cycles.
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([key, held]) =>
      placesNaming(held, userId, path === '' ? key : `${path}.${key}`),
    );
  }
  // Only whole values count: for user 101, a text such as "call-101" names nobody.
  return [];
};

// "payments.methods[0].ownerId" lies in "payments.methods", "vehicles[3].ownerId" in "vehicles".
const collectionOf = (place: string): string => {
  // Splitting at "<" as well turns "sessions<key>" into "sessions". Only the first two parts are
  // kept, so dots inside a later Map key do no harm.
  const [outer = '', inner = ''] = place.split(/[.[<]/, 2);
  return outer === 'payments' || outer === 'signIn' ? `${outer}.${inner}` : outer;
};

/**
 * The result is sorted and free of duplicates, and it is compared with `NAMING_USERS` as that list
 * stands. A new entry there must therefore be put in its alphabetical place.
 */
const collectionsNaming = (store: Store, userId: string): string[] =>
  [...new Set(placesNaming(store, userId).map(collectionOf))].sort();

// Every collection of the store, and whether its records can name a user. A collection added
// later fails the first test until it is placed here, and one that names users is then held to
// be forgotten with the account.
const NAMING_USERS = [
  'accounts',
  'addressedPrompts',
  'agreementAcceptances',
  'appSessions',
  'archivedCalls',
  'callLogs',
  'callSessions',
  'callTokens',
  'deviceTokens',
  'downloadTokens',
  'expertProfiles',
  'experts',
  'favoriteExperts',
  'feedback',
  'meetings',
  'payments.cancellations',
  'payments.methods',
  'payments.paymentIntents',
  'payments.purchases',
  'payments.refunds',
  'payments.setupIntents',
  'projects',
  'rideShareIntakeForms',
  'serviceRequests',
  'sessions',
  'signIn.socialLinks',
  'userPromptAnswers',
  'vehicles',
];
// Records that name only the Expert of a call: the deletion of an Expert below covers them.
const NAMING_THE_EXPERT = ['postCallRecommendations'];
/**
 * The order is free here, since the lists are joined and sorted before use. A user id turning up
 * in one of these collections still fails the comparison made before the deletion.
 */
const NAMING_NO_USER = [
  'agreementDocuments',
  'appConfig',
  'feedPosts',
  'inspectionVehicles',
  'issuedIds',
  'payments.awardDelayMs',
  'payments.planCardUpdateDelayMs',
  'payments.refundSweepIntervalMs',
  'payments.refundWindowSeconds',
  'rideShareResults',
  'signIn.codeRequests',
  'signIn.outbox',
  'signIn.registrationTickets',
  'signIn.sendsByClient',
  'signIn.sendsByContact',
  'signIn.wrongTriesByContact',
  'vehicleMakes',
  'vehicleModels',
];

/**
 * Opens `payments` and `signIn` by one level, just as `collectionOf` does. The two must name the
 * same groups, or the names they produce stop matching.
 */
const collectionsOf = (store: Store): string[] =>
  Object.entries(store)
    .flatMap(([name, held]) =>
      name === 'payments' || name === 'signIn'
        ? Object.keys(held as object).map((inner) => `${name}.${inner}`)
        : [name],
    )
    .sort();

describe('what a deletion leaves of an account', () => {
  const { app, store } = startHarness();
  after(() => app.close());
  // The token of user 101, the id that the searches in this suite look for.
  const MAYA = SEEDED_DIYER_TOKEN;
  const outbox = { 'x-api-key': DEFAULT_OUTBOX_KEY, 'content-type': 'application/json' };

  // Fails for a collection that is in no list, for a listed one that the store has lost, and for a
  // name listed twice.
  it('places every collection of the store', () => {
    assert.deepEqual(
      collectionsOf(store),
      [...NAMING_USERS, ...NAMING_THE_EXPERT, ...NAMING_NO_USER].sort(),
    );
  });

  it('forgets the user in every collection that named them', async () => {
    store.payments.awardDelayMs = 0;
    // A live call with its log, and answers about a past one.
    const batchId = await acceptedRequest(app);
    // Written straight into the store, because no request in this test joins the meeting.
    store.meetings.find((meeting) => meeting.batchId === batchId)?.joinedUserIds.push('101');
    await addVehicle(app, MAYA);
    const call = { batch_id: batchId, call_type: 'video', action_type: 'start' };
    assert.equal((await send(app, 'POST', 'v1/call_log/', call, bearer(MAYA))).statusCode, 200);
    const pastCall = SEEDED_PAST_CALL_IDS.passedInspection;
    const feedback = { batch_id: pastCall, feedback_context: 'Call_Quality', quality: 'Good' };
    // Most replies from here on are not checked one by one. A step that stored nothing shows up
    // before the deletion, when its collection is absent from the list.
    await send(app, 'POST', 'v1/service_request/feedback/submit/', feedback, bearer(MAYA));
    const answer = {
      user_prompt_id: 1,
      rating: 4,
      is_read: true,
      metadata: { batch_id: pastCall },
    };
    await send(app, 'POST', 'v1/application_config/user_prompt', answer, bearer(MAYA));
    // The device, the home's session, a favourite and a message addressed to the user.
    await send(app, 'POST', 'v1/notification/', { device_token: 'fcm-maya' }, bearer(MAYA));
    await send(app, 'POST', 'v1/session/', {}, bearer(MAYA));
    await send(
      app,
      'POST',
      'v1/user/favorite_expert/',
      { is_favorite: true, sp_user_id: 201 },
      bearer(MAYA),
    );
    await app.inject({
      method: 'POST',
      url: '/api/app/dev/user/101/user_prompt/',
      headers: outbox,
      payload: JSON.stringify({ title: 'Hello', text: 'A message' }),
    });
    // An Expert application, approved and listed.
    const application = {
      bio: 'Twelve years on imports.',
      dealership: '1',
      independent: '0',
      skill_ids: ['2'],
      vehicle_expertise: { make_ids: ['1'] },
      yrs_of_exp: '12',
    };
    await send(app, 'POST', 'v1/user/sp/profile/', application, bearer(MAYA));
    await app.inject({ method: 'PUT', url: '/api/app/dev/expert/101/approval/', headers: outbox });
    // A card, a purchase, a subscription cancelled, and a charge refunded.
    await addCard(app, MAYA);
    const bought = intentOf(await intent(app, '1', CARD_PAYMENT, MAYA, KEY));
    await purchase(app, '1', bought.id, MAYA);
    const plan = intentOf(await intent(app, '7', CARD_PAYMENT, MAYA));
    await purchase(app, '7', plan.id, MAYA);
    // The subscription appears some time after the purchase is answered, and the cancellation
    // below needs it.
    await eventually(() =>
      store.accounts.some(
        ({ user, subscription }) => user.id === '101' && subscription !== undefined,
      ),
    );
    await send(app, 'PUT', 'v1/payment_plan/7/cancel/', { can_cancel_bundle: false }, bearer(MAYA));
    // This intent is never followed by a purchase, which leaves a charge that can be refunded.
    intentOf(await intent(app, '1', CARD_PAYMENT, MAYA));
    // With a window of -1 second even a charge of age 0 is past it, so the refund needs no
    // waiting. The next intent request runs under this setting, then the window goes back to 900
    // seconds.
    store.payments.refundWindowSeconds = -1;
    await intent(app, '1', CARD_PAYMENT, MAYA);
    store.payments.refundWindowSeconds = 15 * 60;
    // A download of a signed form, and a sign-in identity.
    issueDownloadToken(store, '101', START_SECONDS);
    // The id is the value of this entry; the key merely contains it and would not be found by the
    // search.
    store.signIn.socialLinks.set('APPLE:simulated-apple-101', '101');

    // Proves that the steps above filled every collection that can name a user. Without it, the
    // empty result after the deletion could come from collections that never held the user.
    assert.deepEqual(collectionsNaming(store, '101'), NAMING_USERS);
    assert.equal((await deleteAccount(app, MAYA)).statusCode, 200);
    // Compares full paths instead of collection names, so a failure prints exactly where the user
    // is still named.
    assert.deepEqual(placesNaming(store, '101'), []);
  });
});

describe('a deleted Expert in the history of a DIYer', () => {
  const { app, store } = startHarness();
  after(() => app.close());
  const MAYA = bearer(SEEDED_DIYER_TOKEN);
  const DANA = bearer(SEEDED_EXPERT_TOKEN);

  it('leaves the DIYer’s calls, the running one ended, with the note and the DIYer’s own log', async () => {
    // The awaits inside the array run from left to right, so the two requests are made one after
    // the other, not at once.
    const [earlier, running] = [await acceptedRequest(app), await acceptedRequest(app)];
    for (const headers of [MAYA, DANA]) {
      const entry = { batch_id: running, call_type: 'video', action_type: 'start' };
      assert.equal((await send(app, 'POST', 'v1/call_log/', entry, headers)).statusCode, 200);
    }
    // Only the earlier call is ended by hand. The running one stays open, so its end has to come
    // from the deletion.
    assert.equal(
      (await remove(app, `v1/call_log/end/meeting/${earlier}/`, SEEDED_EXPERT_TOKEN)).statusCode,
      200,
    );
    const note = { batch_id: earlier, issues: ['1'], text_message: 'Replace the belt.' };
    const posted = await send(app, 'POST', 'v1/call_log/post_call/recommendation/', note, DANA);
    assert.equal(posted.statusCode, 200, posted.body);
    // User 201 is the Expert about to be deleted. The favourite must go too: `favoriteExperts` is
    // absent from the final list.
    const favorite = { is_favorite: true, sp_user_id: 201 };
    assert.equal(
      (await send(app, 'POST', 'v1/user/favorite_expert/', favorite, MAYA)).statusCode,
      200,
    );

    assert.equal((await deleteAccount(app, SEEDED_EXPERT_TOKEN)).statusCode, 200);
    // Both parties logged a start for this call, so two entries existed; the Expert's is gone and
    // the DIYer's stays.
    assert.deepEqual(
      store.callLogs.filter((entry) => entry.batchId === running).map(({ userId }) => userId),
      ['101'],
    );
    for (const batchId of [earlier, running]) {
      // A missing meeting and a meeting without an end both become null here, so either one fails.
      assert.notEqual(
        store.meetings.find((held) => held.batchId === batchId)?.endedAt ?? null,
        null,
      );
    }
    assert.deepEqual(
      store.postCallRecommendations.map(({ batchId, textMessage }) => [batchId, textMessage]),
      [[earlier, 'Replace the belt.']],
    );
    const active = await get(app, '/api/app/v1/call_log/active_call/', MAYA);
    assert.equal(active.json().result.batch_id ?? null, null);
    // Only records of the DIYer's calls still name the Expert, as a party that is gone.
    assert.deepEqual(collectionsNaming(store, '201'), [
      'archivedCalls',
      'callSessions',
      'postCallRecommendations',
      'serviceRequests',
    ]);
  });
});

/*
 * Checks the fault control, a development route that makes chosen calls fail on purpose, and what
 * the faults do to the app's calls. A test posts a fault naming a route, a kind and perhaps a
 * count, then makes the matching call and expects the fault that many times before normal service
 * returns. Faults live in the server and outlast a test unless used up or cleared, so tests
 * sharing an app must leave none behind that a later one would meet. Most calls are injected;
 * dropped and delayed ones go through a real socket.
 */
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { SEEDED_THIRD_DIYER_TOKEN } from '../src/data/accounts';
import { DEV_FAULTS_PATH } from '../src/rest/dev/devFaults';
import { DEFAULT_API_KEYS, DEFAULT_OUTBOX_KEY, GRAPHQL_PATH } from '../src/settings';
import { acceptedRequest, DIYER } from './callSupport';
import { API_KEY, bearer, get, startServer } from './helpers';
import { addCard, availTokens, intent, ledgerOf } from './paymentSupport';
import { startHarness } from './serviceRequestSupport';

const CONTROL = `/api/app/${DEV_FAULTS_PATH}`;
/**
 * The control opens to the outbox key and not to the app's keys, so its requests need headers of
 * their own.
 */
const OUTBOX_HEADERS = { 'x-api-key': DEFAULT_OUTBOX_KEY, 'content-type': 'application/json' };
const TOKENS = '/api/app/v1/user_call_token/avail_tokens/';
const CONSUME = `mutation CallTimer_consumeToken($payload: ConsumeCallTokenInput!) {
  consumeToken(payload: $payload) { id }
}`;

/**
 * Leaves the reply unchecked, since the refusal tests expect a 400 from it.
 */
const inject = (app: FastifyInstance, fault: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: CONTROL, headers: OUTBOX_HEADERS, payload: fault });

const clear = (app: FastifyInstance) =>
  app.inject({ method: 'DELETE', url: CONTROL, headers: OUTBOX_HEADERS });

const tokens = (app: FastifyInstance) => get(app, TOKENS, bearer(DIYER));

/**
 * Sends an operationName with the query, because that name is what a GRAPHQL fault is matched
 * against.
 */
const consume = (app: FastifyInstance, payload: Record<string, string>) =>
  app.inject({
    method: 'POST',
    url: GRAPHQL_PATH,
    headers: { 'x-api-key': API_KEY, 'content-type': 'application/json', ...bearer(DIYER) },
    payload: { query: CONSUME, operationName: 'CallTimer_consumeToken', variables: { payload } },
  });

describe('the fault control', () => {
  const { app } = startServer();
  after(() => app.close());

  it('answers its own key only, and no app build’s key', async () => {
    // Covers all the app keys and a made-up one, with each method the control knows, and expects
    // the 404 of an unknown path.
    for (const key of [...DEFAULT_API_KEYS, 'guess']) {
      for (const method of ['GET', 'POST', 'DELETE'] as const) {
        const reply = await app.inject({ method, url: CONTROL, headers: { 'x-api-key': key } });
        assert.equal(reply.statusCode, 404, `${method} ${key}`);
      }
    }
    const own = await get(app, CONTROL, { 'x-api-key': DEFAULT_OUTBOX_KEY });
    assert.deepEqual(own.json(), { result: [] });
  });

  // Each row is a name, a faulty body and the start of the expected message. The bodies have one
  // thing wrong each, so the message shows which rule refused them: a count must be a whole number
  // of at least 1, and code and delay_ms go only with their own kind.
  const refusals: [string, Record<string, unknown>, RegExp][] = [
    ['no route', { kind: '500' }, /^route must be/],
    ['a route without a method', { route: 'v1/user/', kind: '500' }, /^route must be/],
    ['a path with a query', { route: 'GET v1/user/?id=1', kind: '500' }, /^route must be/],
    ['an operation name with a blank', { route: 'GRAPHQL a b', kind: '500' }, /^route must be/],
    ['an unknown kind', { route: 'GET v1/user/', kind: '418' }, /^kind must be one of/],
    ['a count of 0', { route: 'GET v1/user/', kind: '500', count: 0 }, /^count must be/],
    ['a count of 1.5', { route: 'GET v1/user/', kind: '500', count: 1.5 }, /^count must be/],
    ['a delay without its length', { route: 'GET v1/user/', kind: 'delay' }, /^delay_ms must/],
    [
      'a delay of ten minutes',
      { route: 'GET v1/user/', kind: 'delay', delay_ms: 600_000 },
      /^delay_ms must/,
    ],
    ['a 410 without a code', { route: 'GET v1/user/', kind: '410' }, /^A 410 needs a code/],
    [
      'a 410 with a lower-case code',
      { route: 'GET v1/user/', kind: '410', code: 'user_ban' },
      /^A 410 needs a code/,
    ],
    [
      'a code on a 500',
      { route: 'GET v1/user/', kind: '500', code: 'USER_BAN' },
      /^code belongs to a 410/,
    ],
    [
      'a delay length on a drop',
      { route: 'GET v1/user/', kind: 'drop', delay_ms: 10 },
      /^delay_ms belongs to a delay/,
    ],
  ];
  for (const [name, fault, message] of refusals) {
    it(`refuses ${name} with a 400 and keeps no fault`, async () => {
      const reply = await inject(app, fault);
      assert.equal(reply.statusCode, 400);
      assert.match(reply.json().error.msg, message);
      // A refused fault must not be stored either, or it would hit later calls.
      assert.deepEqual((await get(app, CONTROL, OUTBOX_HEADERS)).json(), { result: [] });
    });
  }
});

describe('faulted calls', () => {
  const { app, store } = startHarness();
  after(() => app.close());

  // Rows hold the kind, any extra fields, the status and the message. A 410 passes its code on as
  // the message, even one like SOMETHING_ELSE, while 401 and 500 have fixed messages.
  const statusFaults: [string, Record<string, unknown>, number, string][] = [
    ['401', {}, 401, 'UNAUTHORIZED'],
    ['410', { code: 'APP_VERSION_NOT_SUPPORTED' }, 410, 'APP_VERSION_NOT_SUPPORTED'],
    ['410', { code: 'USER_DELETE' }, 410, 'USER_DELETE'],
    ['410', { code: 'USER_BAN' }, 410, 'USER_BAN'],
    ['410', { code: 'SOMETHING_ELSE' }, 410, 'SOMETHING_ELSE'],
    ['500', {}, 500, 'Internal server error'],
  ];
  for (const [kind, extra, status, msg] of statusFaults) {
    it(`answers ${kind} ${msg} for the next N calls of the route, then serves it again`, async () => {
      // Faults name routes without the /api/app/ prefix, which is 9 characters long, so slice(9)
      // leaves v1/user_call_token/avail_tokens/.
      const added = await inject(app, {
        route: `GET ${TOKENS.slice(9)}`,
        kind,
        count: 2,
        ...extra,
      });
      assert.equal(added.statusCode, 200, added.body);
      // Two calls match the count of 2. The third, after the loop, must be served, which also
      // leaves the app without a fault for the next row.
      for (const attempt of [1, 2]) {
        const reply = await tokens(app);
        assert.equal(reply.statusCode, status, `call ${attempt}`);
        assert.deepEqual(reply.json(), { error: { msg, status } });
      }
      assert.equal((await tokens(app)).statusCode, 200);
    });
  }

  it('matches the method and the path, a ":name" segment standing for any id', async () => {
    // Written with a leading slash and without the closing one, unlike the URL that is called. The
    // GET that follows does not match it, so this fault stays in place until the clear at the end.
    await inject(app, { route: 'POST /v1/user_call_token/avail_tokens', kind: '500' });
    await inject(app, { route: 'GET v1/service_request/:id/status/', kind: '500' });
    assert.equal((await tokens(app)).statusCode, 200, 'another method');
    const status = (batchId: string) =>
      get(app, `/api/app/v1/service_request/${batchId}/status/`, bearer(DIYER));
    // Without a count a fault applies once: the first call gets the 500 and the second no longer
    // does. The request need not exist, so the second is only checked for not being a 500.
    assert.equal((await status('201')).statusCode, 500);
    assert.notEqual((await status('201')).statusCode, 500);
    await inject(app, { route: 'GET v1/service_request/201/status', kind: '500' });
    // A call that does not match leaves the fault unspent, and the next one, for 201, still meets
    // it.
    assert.notEqual((await status('202')).statusCode, 500, 'another id');
    assert.equal((await status('201')).statusCode, 500);
    // Just the POST fault is left to clear; the two status faults were dropped once spent.
    assert.deepEqual((await clear(app)).json(), { result: { cleared: 1 } });
  });

  it('matches a GraphQL call by its operation name, and refuses it as the GraphQL client reads', async () => {
    await inject(app, { route: 'GRAPHQL CallTimer_consumeToken', kind: '410', code: 'USER_BAN' });
    const other = await app.inject({
      method: 'POST',
      url: GRAPHQL_PATH,
      headers: { 'x-api-key': API_KEY, 'content-type': 'application/json' },
      payload: { query: 'query Other { __typename }', operationName: 'Other' },
    });
    // A different operation on the same URL passes, so GraphQL faults go by name and not by path.
    assert.equal(other.statusCode, 200);
    const faulted = await consume(app, { batchId: '1', userCallTokenId: '9001' });
    assert.equal(faulted.statusCode, 410);
    // The message sits at the top level of the body here, while a faulted REST call nests it as
    // error.msg.
    assert.equal(faulted.json().message, 'USER_BAN');
  });

  it('clears every fault at once', async () => {
    await inject(app, { route: `GET ${TOKENS.slice(9)}`, kind: '500', count: 5 });
    await inject(app, { route: 'GRAPHQL Other', kind: '401' });
    const listed = (await get(app, CONTROL, OUTBOX_HEADERS)).json().result;
    // Cleared before the list is compared, so a failing comparison does not leave faults for the
    // next test.
    await clear(app);
    // The list shows the stored form: the closing slash is gone and a missing count has become 1.
    assert.deepEqual(listed, [
      { route: 'GET v1/user_call_token/avail_tokens', kind: '500', count: 5 },
      { route: 'GRAPHQL Other', kind: '401', count: 1 },
    ]);
    assert.equal((await tokens(app)).statusCode, 200);
    await inject(app, { route: 'GRAPHQL Other', kind: '401', count: 3 });
    // The answer counts faults and not the calls they had left: one fault with a count of 3 gives
    // 1.
    assert.deepEqual((await clear(app)).json(), { result: { cleared: 1 } });
  });

  it('never lets a faulted purchase charge, nor a faulted call consume a token', async () => {
    const buyer = SEEDED_THIRD_DIYER_TOKEN;
    await addCard(app, buyer);
    // Taken after the card is added, so the comparison below covers the purchase attempts alone.
    const before = { ledger: ledgerOf(store, '103'), tokens: await availTokens(app, buyer) };
    await inject(app, { route: 'POST v1/payment_plan/:id/intent/', kind: '500', count: 2 });
    const body = { payment_provider: 'Stripe CC' };
    for (const attempt of [1, 2]) {
      // The same idempotency key is used for both faulted attempts and the retry, as a client
      // repeating one purchase would do.
      const reply = await intent(app, '2', body, buyer, { 'idempotency-key': 'attempt-1' });
      assert.equal(reply.statusCode, 500, `attempt ${attempt}`);
    }
    assert.deepEqual(ledgerOf(store, '103'), before.ledger);
    const retried = await intent(app, '2', body, buyer, { 'idempotency-key': 'attempt-1' });
    assert.equal(retried.statusCode, 200, retried.body);
    // Three attempts, one charge: the faulted ones stopped before the ledger, and they did not use
    // up the key, or the retry could not have charged.
    assert.equal(ledgerOf(store, '103').charged, before.ledger.charged + 1);

    const batchId = await acceptedRequest(app);
    // A reference into the store and not a copy, so usedTokens read from it later shows the
    // current value.
    const token = store.callTokens.find(({ id }) => id === '9001');
    const usedBefore = token?.usedTokens;
    await inject(app, { route: 'GRAPHQL CallTimer_consumeToken', kind: '500' });
    assert.equal((await consume(app, { batchId, userCallTokenId: '9001' })).statusCode, 500);
    assert.equal(token?.usedTokens, usedBefore);
    // The fault had the default count of 1, so the identical second call goes through and uses
    // exactly one call of the token.
    assert.equal((await consume(app, { batchId, userCallTokenId: '9001' })).statusCode, 200);
    assert.equal(token?.usedTokens, (usedBefore ?? 0) + 1);
  });
});

describe('faults on the wire', () => {
  const { app } = startServer();
  let base = '';
  before(async () => {
    // Port 0 lets the system pick a free port, so the address is known only after listening and is
    // read back from the server.
    await app.listen({ host: '127.0.0.1', port: 0 });
    base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });
  after(() => app.close());

  // A bare request, so the test sees exactly what the socket does.
  const call = (timeoutMs: number) =>
    new Promise<{ status?: number; error?: string }>((resolve) => {
      const outgoing = httpRequest(
        `${base}${TOKENS}`,
        { headers: { 'x-api-key': API_KEY, ...bearer(DIYER) }, timeout: timeoutMs },
        (incoming) => {
          // The body is not needed but has to be drained, as end does not fire on a response
          // nobody reads.
          incoming.resume();
          incoming.on('end', () => resolve({ status: incoming.statusCode }));
        },
      );
      // Node only reports the time-out and leaves the request open. Destroying it with an error
      // closes the socket and sends that message to the error handler below.
      outgoing.on('timeout', () => outgoing.destroy(new Error('timed out')));
      // Resolves rather than rejects, so a test can compare a broken connection just as it
      // compares a status.
      outgoing.on('error', (error) => resolve({ error: error.message }));
      outgoing.end();
    });

  it('cuts a dropped call off without a reply', async () => {
    await inject(app, { route: `GET ${TOKENS.slice(9)}`, kind: 'drop' });
    // Node's message for a connection closed before any response came. The next call gets 200, so
    // the server itself survived the drop.
    assert.deepEqual(await call(5000), { error: 'socket hang up' });
    assert.deepEqual(await call(5000), { status: 200 });
  });

  it('holds a delayed call past the caller’s time-out, and never serves it', async () => {
    await inject(app, { route: `GET ${TOKENS.slice(9)}`, kind: 'delay', delay_ms: 60_000 });
    // The caller gives up after 200 ms, far short of the 60 seconds held, and the fault is spent
    // all the same: otherwise the next call would wait on it instead of the 50 ms one.
    assert.deepEqual(await call(200), { error: 'timed out' });
    await inject(app, { route: `GET ${TOKENS.slice(9)}`, kind: 'delay', delay_ms: 50 });
    // A caller that waits the delay out gets a 504 and not the normal reply, so a delayed call has
    // no effect it could miss.
    assert.deepEqual(await call(5000), { status: 504 });
    assert.deepEqual(await call(5000), { status: 200 });
  });
});

describe('production mode', () => {
  const { app } = startServer({ mode: 'production' });
  after(() => app.close());

  it('has no fault control', async () => {
    for (const method of ['GET', 'POST', 'DELETE'] as const) {
      // A valid app key is used so that the key check passes and the 404 can only come from the
      // absent route.
      const reply = await app.inject({ method, url: CONTROL, headers: { 'x-api-key': API_KEY } });
      assert.equal(reply.statusCode, 404, method);
    }
  });
});

/*
 * Exercises the development control of service requests: it lists a user's requests, moves an open
 * one to accepted or expired, and checks that production mode leaves the control out. Each suite
 * starts one app and closes it after its tests. The tests of the first suite share that app's
 * stored requests, so their order matters: the first one expects to find exactly one request.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { SEEDED_DIYER_TOKEN, SEEDED_EXPERT_TOKEN } from '../src/data/accounts';
import { DEFAULT_API_KEYS, DEFAULT_OUTBOX_KEY } from '../src/settings';
import { get } from './helpers';
import {
  createProject,
  devControl,
  errorOf,
  fileRequest,
  incomingBatchIds,
  startHarness,
  statusOf,
} from './serviceRequestSupport';

const LIST = '/api/app/dev/service_request/';
const [devKey = ''] = DEFAULT_API_KEYS;

describe('the development control of requests', () => {
  const { app } = startHarness();
  after(() => app.close());

  // Each call makes a new project before it files the request, and resolves to the batch id.
  const file = async () =>
    fileRequest(app, SEEDED_DIYER_TOKEN, {
      project_id: await createProject(app, SEEDED_DIYER_TOKEN),
      user_call_token_id: '9001',
    });

  it('lists a user’s requests and accepts one for its first offered Expert', async () => {
    const batchId = await file();
    const listed = (
      await get(app, `${LIST}?user_id=101`, { 'x-api-key': DEFAULT_OUTBOX_KEY })
    ).json().result;
    // The exact list holds only because this test runs first: an earlier request of user 101 would
    // add a row.
    assert.deepEqual(
      listed.map(({ batch_id, status }: { batch_id: string; status: string }) => [
        batch_id,
        status,
      ]),
      [[batchId, 'open']],
    );
    const reply = await devControl(app, batchId, { status: 'accepted' });
    assert.equal(reply.json().result.accepted_expert_id, '201');
    assert.equal(await statusOf(app, SEEDED_DIYER_TOKEN, batchId), 'accepted');
    assert.deepEqual(errorOf(await devControl(app, batchId, { status: 'expired' })), {
      msg: 'The service request is no longer open',
      status: 409,
    });
  });

  it('expires a request, or has it accepted by a named Expert', async () => {
    const expiring = await file();
    await devControl(app, expiring, { status: 'expired' });
    assert.equal(await statusOf(app, SEEDED_DIYER_TOKEN, expiring), 'expired');
    // The list is empty only if no open request is on offer to this Expert, so the request of the
    // test before must have left the open state too.
    assert.deepEqual(await incomingBatchIds(app, SEEDED_EXPERT_TOKEN), []);
    const named = await file();
    // The id goes in as the number 202 and comes back as the string '202'.
    const reply = await devControl(app, named, { status: 'accepted', expert_id: 202 });
    assert.equal(reply.json().result.accepted_expert_id, '202');
  });

  const refusals: [string, string, unknown, number, string][] = [
    [
      'an unknown status',
      '3f1e9a52-8b7c-4d2e-9f00-1a2b3c4d5e6f',
      { status: 'done' },
      400,
      'status must be accepted or expired',
    ],
    ['a malformed batch id', 'nope', { status: 'expired' }, 400, 'batchId must be a batch id'],
    [
      'an unknown request',
      '3f1e9a52-8b7c-4d2e-9f00-1a2b3c4d5e6f',
      { status: 'expired' },
      404,
      'Service request not found',
    ],
    [
      'an unknown Expert',
      '',
      { status: 'accepted', expert_id: 999 },
      400,
      'expert_id names no Expert',
    ],
  ];
  for (const [name, batchId, body, status, msg] of refusals) {
    it(`refuses ${name}`, async () => {
      // A row without a batch id gets a freshly filed, open request, so the refusal can only come
      // from the body.
      const reply = await devControl(app, batchId || (await file()), body);
      assert.deepEqual(errorOf(reply), { msg, status });
    });
  }

  it('answers its own key only', async () => {
    const batchId = await file();
    for (const key of [devKey, 'guess']) {
      assert.equal((await devControl(app, batchId, { status: 'expired' }, key)).statusCode, 404);
      assert.equal((await get(app, LIST, { 'x-api-key': key })).statusCode, 404);
    }
    // The refused calls asked for expired, so a status still open shows that they changed nothing.
    assert.equal(await statusOf(app, SEEDED_DIYER_TOKEN, batchId), 'open');
  });
});

describe('the development control in production mode', () => {
  const { app } = startHarness({ mode: 'production' });
  after(() => app.close());

  it('does not exist', async () => {
    const batchId = await fileRequest(app, SEEDED_DIYER_TOKEN, {
      project_id: await createProject(app, SEEDED_DIYER_TOKEN),
      user_call_token_id: '9001',
    });
    // The app key check answers first for a path that does not exist.
    assert.equal((await devControl(app, batchId, { status: 'accepted' })).statusCode, 403);
    // The ordinary app key passes that check, so the call gets as far as routing and finds no such
    // path.
    assert.equal((await devControl(app, batchId, { status: 'accepted' }, devKey)).statusCode, 404);
    assert.equal((await get(app, LIST, { 'x-api-key': DEFAULT_OUTBOX_KEY })).statusCode, 403);
    assert.equal(await statusOf(app, SEEDED_DIYER_TOKEN, batchId), 'open');
  });
});

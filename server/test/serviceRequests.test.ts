import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import {
  SEEDED_DIYER_TOKEN,
  SEEDED_EXPERT_TOKEN,
  SEEDED_SECOND_DIYER_TOKEN,
  SEEDED_SECOND_EXPERT_TOKEN,
  SEEDED_TEST_USER_TOKEN,
} from '../src/data/accounts';
import type { CallTokenRecord } from '../src/data/types';
import { bearer, get, send } from './helpers';
import {
  createProject,
  errorOf,
  fileRequest,
  incomingBatchIds,
  postRequest,
  readStatus,
  respond,
  startHarness,
  statusOf,
} from './serviceRequestSupport';

// Maya (101) holds general token 9001 (two calls), evaluation token 9002 and rideshare token
// 9003. Dana (201) is the one available Expert; Marcus (202) is busy.
const DIYER = SEEDED_DIYER_TOKEN;
const OTHER_DIYER = SEEDED_SECOND_DIYER_TOKEN;
const DANA = SEEDED_EXPERT_TOKEN;
const MARCUS = SEEDED_SECOND_EXPERT_TOKEN;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

describe('a service request from filing to an answer', () => {
  const harness = startHarness();
  const { app, clock } = harness;
  after(() => app.close());
  beforeEach(() => {
    harness.store.serviceRequests.length = 0;
  });

  const fileGeneral = async (extra: Record<string, unknown> = {}) =>
    fileRequest(app, DIYER, {
      project_id: await createProject(app, DIYER),
      user_call_token_id: '9001',
      ...extra,
    });

  it('goes from open to accepted when an offered Expert accepts', async () => {
    const reply = await postRequest(app, DIYER, {
      project_id: await createProject(app, DIYER, {
        callType: 'GENERAL',
        title: 'General',
        description: 'Squeal when braking',
      }),
      user_call_token_id: 9001,
    });
    assert.equal(reply.statusCode, 200);
    const { result } = reply.json();
    assert.match(result.batch_id, UUID);
    assert.equal(result.status, 'open');
    assert.equal(result.created_at, new Date(clock.now * 1000).toISOString());
    const batchId = result.batch_id as string;

    assert.equal(await statusOf(app, DIYER, batchId), 'open');
    assert.deepEqual(await incomingBatchIds(app, DANA), [batchId]);
    assert.deepEqual(await incomingBatchIds(app, MARCUS), []);

    const [incoming] = (await get(app, '/api/app/v1/user/sp/service_request/', bearer(DANA))).json()
      .result;
    assert.equal(incoming.request_type, 'general_request');
    assert.equal(incoming.project_title, 'General');
    assert.equal(incoming.first_name, 'Maya');
    assert.match(incoming.profile_picture, /^b'.+'$/);

    const details = await get(
      app,
      `/api/app/v1/service_request/${batchId}/sp/201/match/details/`,
      bearer(DANA),
    );
    assert.equal(details.statusCode, 200);
    assert.equal(details.json().result.project_description, 'Squeal when braking');
    assert.deepEqual(details.json().result.token_config, { max_call_duration_in_minutes: 30 });

    const accepted = await respond(app, DANA, batchId, 'accepted');
    assert.deepEqual(accepted.json().result, { batch_id: batchId, status: 'accepted' });
    assert.equal(await statusOf(app, DIYER, batchId), 'accepted');
    assert.deepEqual(await incomingBatchIds(app, DANA), []);
    // Repeating the acceptance changes nothing; declining afterwards is refused.
    assert.equal((await respond(app, DANA, batchId, 'accepted')).statusCode, 200);
    assert.equal((await respond(app, DANA, batchId, 'declined')).statusCode, 409);
  });

  it('goes from open to expired once the acceptance window has passed', async () => {
    const batchId = await fileGeneral();
    clock.now += 299;
    assert.equal(await statusOf(app, DIYER, batchId), 'open');
    clock.now += 1;
    assert.equal(await statusOf(app, DIYER, batchId), 'expired');
    assert.deepEqual(await incomingBatchIds(app, DANA), []);
    const late = await respond(app, DANA, batchId, 'accepted');
    assert.deepEqual(errorOf(late), { msg: 'Request no longer available', status: 409 });
  });

  it('offers a direct connect to the chosen Expert alone, and expires it when declined', async () => {
    const batchId = await fileGeneral({
      action: { type: 'direct_connect_expert', data: { sp_id: 202 } },
    });
    assert.deepEqual(await incomingBatchIds(app, DANA), []);
    assert.deepEqual(await incomingBatchIds(app, MARCUS), [batchId]);
    assert.equal((await respond(app, DANA, batchId, 'accepted')).statusCode, 404);
    await respond(app, MARCUS, batchId, 'declined');
    assert.equal(await statusOf(app, DIYER, batchId), 'expired');
  });

  it('reminds a reconnect request’s Expert, and reads the reconnect flag of the poll', async () => {
    const batchId = await fileGeneral({
      action: {
        type: 'reconnect_expert',
        data: { sp_id: '201', previous_batch_id: 'past-7', last_call_time: '2026-05-01T10:00:00Z' },
      },
    });
    const notify = await send(
      app,
      'POST',
      `v1/service_request/${batchId}/notify_expert`,
      {},
      bearer(DIYER),
    );
    assert.equal(notify.statusCode, 200);
    assert.equal((await readStatus(app, DIYER, batchId, true)).json().result, 'open');
    const details = (
      await get(app, `/api/app/v1/service_request/${batchId}/sp/201/details/`, bearer(DANA))
    ).json().result;
    assert.equal(details.action_type, 'reconnect_expert');
    assert.deepEqual(JSON.parse(details.action_data), {
      sp_id: '201',
      previous_batch_id: 'past-7',
      last_call_time: '2026-05-01T10:00:00Z',
    });
  });

  it('leaves the excluded Experts out of a reroute', async () => {
    await fileGeneral({ action: { type: 'reroute', data: { exclude_experts: [201] } } });
    assert.deepEqual(await incomingBatchIds(app, DANA), []);
  });

  const GENERAL = { callType: 'GENERAL', title: 'General' };
  // Dana covers makes 1, 2 and 5 and the skills Electrical (2), Engine (3) and Ignition (10).
  const offers: [string, Record<string, unknown>, Record<string, unknown>, boolean][] = [
    ['a make the Expert covers', { ...GENERAL, vehicleMakeId: '1' }, {}, true],
    ['a make the Expert lacks', { ...GENERAL, vehicleMakeId: '3' }, {}, false],
    ['an issue among the Expert’s skills', GENERAL, { issues: [2] }, true],
    ['an issue outside the Expert’s skills', GENERAL, { issues: ['6'] }, false],
    ['the general issue', GENERAL, { issues: [1] }, true],
    [
      'an evaluation by an Expert without evaluations',
      { callType: 'UVE', title: 'Evaluation' },
      { user_call_token_id: '9002', issues: [6] },
      false,
    ],
  ];
  for (const [name, input, extra, isOffered] of offers) {
    it(`matches ${name}: ${isOffered ? 'offered' : 'not offered'}`, async () => {
      const batchId = await fileRequest(app, DIYER, {
        project_id: await createProject(app, DIYER, input),
        user_call_token_id: '9001',
        ...extra,
      });
      assert.deepEqual(await incomingBatchIds(app, DANA), isOffered ? [batchId] : []);
    });
  }

  it('offers a resent request to an Expert who came online since', async () => {
    const batchId = await fileRequest(app, DIYER, {
      project_id: await createProject(app, DIYER, {
        callType: 'GENERAL',
        title: 'General',
        vehicleMakeId: '3',
      }),
      user_call_token_id: '9001',
    });
    const marcus = harness.store.experts.find(({ provider }) => provider.user_id === 202);
    assert.ok(marcus);
    marcus.provider.status = 'available';
    const resend = await send(
      app,
      'POST',
      `v1/service_request/resend/notification/${batchId}`,
      {},
      bearer(DIYER),
    );
    marcus.provider.status = 'busy';
    assert.equal(resend.statusCode, 200);
    assert.deepEqual(await incomingBatchIds(app, MARCUS), [batchId]);
  });

  it('offers a test Expert to testers only', async () => {
    harness.store.callTokens.push({ ...harness.store.callTokens[0]!, ownerId: '301', id: '9901' });
    const batchId = await fileRequest(app, SEEDED_TEST_USER_TOKEN, {
      project_id: await createProject(app, SEEDED_TEST_USER_TOKEN),
      user_call_token_id: '9901',
    });
    const request = harness.store.serviceRequests.find((held) => held.batchId === batchId);
    assert.deepEqual(request?.offeredExpertIds, ['201', '205']);
    await fileGeneral();
    assert.deepEqual(harness.store.serviceRequests.at(-1)?.offeredExpertIds, ['201']);
  });

  it('never offers an Expert their own request', async () => {
    harness.store.callTokens.push({ ...harness.store.callTokens[0]!, ownerId: '201', id: '9902' });
    const projectId = await createProject(app, DANA);
    await fileRequest(app, DANA, { project_id: projectId, user_call_token_id: '9902' });
    assert.deepEqual(harness.store.serviceRequests.at(-1)?.offeredExpertIds, []);
    const direct = await postRequest(app, DANA, {
      project_id: projectId,
      user_call_token_id: '9902',
      action: { type: 'direct_connect_expert', data: { sp_id: 201 } },
    });
    assert.deepEqual(errorOf(direct), {
      msg: 'An Expert cannot take their own request',
      status: 400,
    });
  });

  it('cancels an open request, which then is no longer the DIYer’s active one', async () => {
    const batchId = await fileGeneral();
    const active = await get(app, '/api/app/v1/user/active_service_request/', bearer(DIYER));
    assert.equal(active.json().result.batch_id, batchId);
    const cancel = await send(
      app,
      'PUT',
      `v1/service_request/${batchId}/cancel/`,
      undefined,
      bearer(DIYER),
    );
    assert.equal(cancel.json().result.status, 'cancelled');
    assert.equal(await statusOf(app, DIYER, batchId), 'cancelled');
    assert.deepEqual(await incomingBatchIds(app, DANA), []);
    const none = await get(app, '/api/app/v1/user/active_service_request/', bearer(DIYER));
    assert.deepEqual(none.json().result, {});
    const resend = await send(
      app,
      'POST',
      `v1/service_request/resend/notification/${batchId}`,
      {},
      bearer(DIYER),
    );
    assert.deepEqual(errorOf(resend), {
      msg: 'The service request is no longer open',
      status: 409,
    });
  });

  it('keeps every request to its DIYer and its Experts', async () => {
    const batchId = await fileGeneral();
    const notFound = { msg: 'Service request not found', status: 404 };
    const refusals = [
      await readStatus(app, OTHER_DIYER, batchId),
      await send(
        app,
        'PUT',
        `v1/service_request/${batchId}/cancel/`,
        undefined,
        bearer(OTHER_DIYER),
      ),
      await send(
        app,
        'POST',
        `v1/service_request/resend/notification/${batchId}`,
        {},
        bearer(OTHER_DIYER),
      ),
      await send(
        app,
        'POST',
        `v1/service_request/${batchId}/notify_expert`,
        {},
        bearer(OTHER_DIYER),
      ),
      // An Expert the request was not offered to, and a path naming another Expert.
      await get(
        app,
        `/api/app/v1/service_request/${batchId}/sp/202/match/details/`,
        bearer(MARCUS),
      ),
      await get(
        app,
        `/api/app/v1/service_request/${batchId}/sp/201/match/details/`,
        bearer(MARCUS),
      ),
      await respond(app, MARCUS, batchId, 'accepted'),
    ];
    for (const reply of refusals) assert.deepEqual(errorOf(reply), notFound);
    const diyerList = await get(app, '/api/app/v1/user/sp/service_request/', bearer(DIYER));
    assert.deepEqual(errorOf(diyerList), {
      msg: 'Only approved Experts are offered requests',
      status: 403,
    });
    assert.equal(await statusOf(app, DIYER, batchId), 'open');
  });

  it('asks for a session on every route', async () => {
    const batchId = await fileGeneral();
    const replies = [
      await postRequest(app, '', {}),
      await get(app, `/api/app/v1/service_request/${batchId}/status?reconnect_expert=false`),
      await get(app, '/api/app/v1/user/sp/service_request/'),
      await get(app, '/api/app/v1/user/active_service_request/'),
      await send(app, 'PUT', `v1/service_request/${batchId}/cancel/`, undefined),
    ];
    for (const reply of replies) assert.equal(reply.statusCode, 401);
  });
});

describe('refusals of malformed and unusable requests', () => {
  const { app, store } = startHarness();
  after(() => app.close());

  let project = '';
  beforeEach(async () => {
    project = await createProject(app, DIYER);
  });

  const bodies: [string, (projectId: string) => unknown, number, string][] = [
    ['a body that is no object', () => [1], 400, 'The body must be a JSON object'],
    ['no project', () => ({ user_call_token_id: '9001' }), 400, 'project_id is required'],
    [
      'a project id of the wrong kind',
      () => ({ project_id: { id: 1 }, user_call_token_id: '9001' }),
      400,
      'project_id must be an id',
    ],
    ['no token', (id) => ({ project_id: id }), 400, 'user_call_token_id is required'],
    [
      'issues that are no list',
      (id) => ({ project_id: id, user_call_token_id: '9001', issues: 4 }),
      400,
      'issues must be a list of ids',
    ],
    [
      'a path in an id',
      (id) => ({ project_id: id, user_call_token_id: '../9001' }),
      400,
      'user_call_token_id must be an id',
    ],
    [
      'a malformed batch id',
      (id) => ({ project_id: id, user_call_token_id: '9001', batch_id: 'x/y' }),
      400,
      'batch_id must be a batch id',
    ],
    [
      'an unknown action',
      (id) => ({
        project_id: id,
        user_call_token_id: '9001',
        action: { type: 'teleport', data: {} },
      }),
      400,
      'action.type must be direct_connect_expert, reconnect_expert, reroute',
    ],
    [
      'a direct connect without its Expert',
      (id) => ({
        project_id: id,
        user_call_token_id: '9001',
        action: { type: 'direct_connect_expert', data: {} },
      }),
      400,
      'action.data.sp_id is required',
    ],
    [
      'an action without data',
      (id) => ({ project_id: id, user_call_token_id: '9001', action: { type: 'reroute' } }),
      400,
      'action.data must be an object',
    ],
    [
      'a reroute without its list',
      (id) => ({
        project_id: id,
        user_call_token_id: '9001',
        action: { type: 'reroute', data: { exclude_experts: '201' } },
      }),
      400,
      'action.data.exclude_experts must be a list of ids',
    ],
    [
      'an unreadable last call time',
      (id) => ({
        project_id: id,
        user_call_token_id: '9001',
        action: { type: 'reconnect_expert', data: { sp_id: 201, last_call_time: 'soon' } },
      }),
      400,
      'action.data.last_call_time must be a date and time',
    ],
    [
      'an unknown Expert',
      (id) => ({
        project_id: id,
        user_call_token_id: '9001',
        action: { type: 'direct_connect_expert', data: { sp_id: 999 } },
      }),
      400,
      'action.data.sp_id names no Expert',
    ],
    [
      'a batch id on a general request',
      (id) => ({
        project_id: id,
        user_call_token_id: '9001',
        batch_id: '3f1e9a52-8b7c-4d2e-9f00-1a2b3c4d5e6f',
      }),
      400,
      'batch_id is only sent for a rideshare inspection',
    ],
    [
      'an unknown issue',
      (id) => ({ project_id: id, user_call_token_id: '9001', issues: [99] }),
      400,
      'issues names no issue category',
    ],
    [
      'another user’s project',
      () => ({ project_id: 'p-none', user_call_token_id: '9001' }),
      404,
      'Project not found',
    ],
    [
      'another user’s token',
      (id) => ({ project_id: id, user_call_token_id: '9004' }),
      404,
      'Call token not found',
    ],
    [
      'a token of another call type',
      (id) => ({ project_id: id, user_call_token_id: '9002' }),
      400,
      'The call token pays for UVE calls, not GENERAL',
    ],
  ];
  for (const [name, body, status, msg] of bodies) {
    it(`refuses ${name}`, async () => {
      const reply = await postRequest(app, DIYER, body(project));
      assert.deepEqual(errorOf(reply), { msg, status });
    });
  }

  const unusable: [string, Partial<CallTokenRecord>, string][] = [
    ['with no calls left', { usedTokens: 2 }, 'The call token has no calls left'],
    ['past its expiry', { expiresOn: '2026-05-15T11:59:59.000Z' }, 'The call token has expired'],
  ];
  for (const [name, change, msg] of unusable) {
    it(`refuses a token ${name}`, async () => {
      const token = store.callTokens.find(({ id }) => id === '9001');
      assert.ok(token);
      const held = { ...token };
      Object.assign(token, change);
      const reply = await postRequest(app, DIYER, {
        project_id: project,
        user_call_token_id: '9001',
      });
      Object.assign(token, held);
      assert.deepEqual(errorOf(reply), { msg, status: 409 });
    });
  }

  const paths: [string, string, string][] = [
    [
      'a status path with a malformed batch id',
      '/api/app/v1/service_request/not-a-batch/status?reconnect_expert=false',
      'batchId must be a batch id',
    ],
    [
      'a reconnect flag that is not true or false',
      '/api/app/v1/service_request/3f1e9a52-8b7c-4d2e-9f00-1a2b3c4d5e6f/status?reconnect_expert=maybe',
      'reconnect_expert must be true or false',
    ],
    [
      'an Expert path with a malformed user id',
      '/api/app/v1/service_request/3f1e9a52-8b7c-4d2e-9f00-1a2b3c4d5e6f/sp/..%2F201/details/',
      'userId must be an id',
    ],
  ];
  for (const [name, url, msg] of paths) {
    it(`refuses ${name}`, async () => {
      const reply = await get(app, url, bearer(name.includes('Expert') ? DANA : DIYER));
      assert.deepEqual(errorOf(reply), { msg, status: 400 });
    });
  }

  it('refuses an answer that is neither acceptance nor decline', async () => {
    const batchId = await fileRequest(app, DIYER, {
      project_id: project,
      user_call_token_id: '9001',
    });
    const reply = await respond(app, DANA, batchId, 'maybe');
    assert.deepEqual(errorOf(reply), {
      msg: 'tech_status must be accepted or declined',
      status: 400,
    });
  });
});

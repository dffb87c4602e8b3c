/*
 * Checks which running calls and open jobs a user is told about, and who may get a token to rejoin
 * a call. The store is seeded with three sessions between the same DIYer and Expert that differ
 * only in their ids and their two flags. The tests only read, so they do not depend on their
 * order.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import {
  SEEDED_DIYER_TOKEN,
  SEEDED_EXPERT_TOKEN,
  SEEDED_SECOND_DIYER_TOKEN,
} from '../src/data/accounts';
import { createStore, DEFAULT_SEED } from '../src/data/store';
import type { CallSession } from '../src/data/types';
import { bearer, get, startServer } from './helpers';

const ACTIVE_CALL_PATH = '/api/app/v1/call_log/active_call/';
const REJOIN_PATH = '/api/app/v1/zoom/jwt/rejoin/generate/';

/**
 * The given fields are spread last and so win over the defaults: `call({ batch_id: 'ended',
 * is_active: false })` has the meeting id "meeting-ended" and a job that is still open.
 */
const call = (fields: Partial<CallSession> & Pick<CallSession, 'batch_id'>): CallSession => ({
  meeting_id: `meeting-${fields.batch_id}`,
  diyer_id: '101',
  expert_id: '201',
  is_active: true,
  is_job_open: true,
  ...fields,
});

describe('active calls and rejoin', () => {
  const { app } = startServer({
    store: createStore({
      ...DEFAULT_SEED,
      callSessions: [
        call({ batch_id: 'ended', is_active: false }),
        call({ batch_id: 'running' }),
        call({ batch_id: 'closed', is_active: false, is_job_open: false }),
      ],
    }),
  });
  after(() => app.close());

  it('reports the DIYer’s running calls', async () => {
    const reply = await get(app, ACTIVE_CALL_PATH, bearer(SEEDED_DIYER_TOKEN));
    assert.equal(reply.statusCode, 200);
    // Two of the sessions have an open job, yet the DIYer is told of none: open jobs are reported
    // to the Expert.
    assert.deepEqual(reply.json().result, {
      user_id: '101',
      is_active: true,
      has_open_job: false,
      active_calls: [{ batch_id: 'running', meeting_id: 'meeting-running' }],
      job_status: null,
    });
  });

  it('reports the Expert’s first open job', async () => {
    const { result } = (await get(app, ACTIVE_CALL_PATH, bearer(SEEDED_EXPERT_TOKEN))).json();
    assert.equal(result.has_open_job, true);
    // "ended" and "running" both have an open job; "ended" comes first in the seed and is the one
    // reported.
    assert.deepEqual(result.job_status, { batch_id: 'ended' });
  });

  it('reports nothing for a user outside every call', async () => {
    const { result } = (await get(app, ACTIVE_CALL_PATH, bearer(SEEDED_SECOND_DIYER_TOKEN))).json();
    assert.equal(result.is_active, false);
    assert.equal(result.has_open_job, false);
    assert.deepEqual(result.active_calls, []);
  });

  it('gives a participant of a running call a token for its meeting, in its own role', async () => {
    // The query asks for role 1 on purpose: the claims below must carry 0, the DIYer's own role,
    // whatever was asked for.
    const reply = await get(
      app,
      `${REJOIN_PATH}?batch_id=running&role=1`,
      bearer(SEEDED_DIYER_TOKEN),
    );
    assert.equal(reply.statusCode, 200);
    const { result } = reply.json();
    assert.equal(result.meeting_id, 'meeting-running');
    // The middle part of a JWT is its payload as base64url JSON. The signature is not checked
    // here.
    const claims = JSON.parse(
      Buffer.from(String(result.jwt).split('.')[1] ?? '', 'base64url').toString(),
    );
    assert.deepEqual([claims.sub, claims.sid, claims.role], ['101', 'meeting-running', 0]);
  });

  // Each row holds the name, query, token, status and message. Another user's call gets the same
  // answer as an ended one, so the reply does not reveal that the call exists.
  const refusals: [string, string, string, number, string][] = [
    [
      'an ended call',
      'batch_id=ended&role=1',
      SEEDED_DIYER_TOKEN,
      404,
      'No active call for this batch',
    ],
    [
      'another user’s call',
      'batch_id=running&role=1',
      SEEDED_SECOND_DIYER_TOKEN,
      404,
      'No active call for this batch',
    ],
    ['no batch id', 'role=1', SEEDED_DIYER_TOKEN, 400, 'batch_id is required'],
    ['an unknown role', 'batch_id=running&role=7', SEEDED_DIYER_TOKEN, 400, 'role must be 0 or 1'],
  ];
  for (const [name, query, token, status, msg] of refusals) {
    it(`refuses a rejoin token for ${name}`, async () => {
      const reply = await get(app, `${REJOIN_PATH}?${query}`, bearer(token));
      assert.equal(reply.statusCode, status);
      assert.deepEqual(reply.json(), { error: { msg, status } });
    });
  }

  it('asks for a session', async () => {
    assert.equal((await get(app, ACTIVE_CALL_PATH)).statusCode, 401);
  });
});

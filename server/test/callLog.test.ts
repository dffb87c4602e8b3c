/*
 * Checks what happens during and after an accepted call: the log entries, ending the call, the
 * action each party polls for, and the Expert's note. All tests share one app, store and clock, so
 * each files its own request and picks its records out by batch id. Ending a call is the turning
 * point: polls change from null to end_call, and only then is a note accepted. The last test
 * deletes the DIYer and must stay last.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { SEEDED_SECOND_DIYER_TOKEN, SEEDED_SECOND_EXPERT_TOKEN } from '../src/data/accounts';
import { bearer, get, graphql, send } from './helpers';
import { acceptedRequest, activeCall, DIYER, EXPERT, remove } from './callSupport';
import { errorOf, startHarness } from './serviceRequestSupport';

/**
 * send and remove take paths that begin at v1/, whereas get needs the full /api/app/ path.
 */
const CALL_LOG = 'v1/call_log/';
const RECOMMENDATION = 'v1/call_log/post_call/recommendation/';
/**
 * Reads the Expert's note through GraphQL, so the camelCase fields here carry the same values as
 * the snake_case ones in the REST replies.
 */
const CALL_SUMMARY = `query S($input: FetchUserCallSummaryInput!) {
  callSummary(inputParams: $input) { id postCallRecommendation { id textMessage timeOfMessage } }
}`;

describe('the call log and the end of a call', () => {
  const { app, store, clock } = startHarness();
  after(() => app.close());

  const log = (token: string, body: unknown) => send(app, 'POST', CALL_LOG, body, bearer(token));
  // Asks as a party inside the call does. The action is null while the call runs and 'end_call'
  // once it is over.
  const poll = async (token: string, batchId: string) =>
    (await activeCall(app, token, `?is_zoom_call_poll=true&batch_id=${batchId}`)).json().result
      .action as string | null;

  // Both parties write to the same request in turn, so the stored order shows entries are appended
  // as they arrive and not grouped by user.
  it('keeps each party’s entries per request, in the order they came', async () => {
    const batchId = await acceptedRequest(app);
    const entries: [string, string][] = [
      [DIYER, 'start'],
      [EXPERT, 'start'],
      [DIYER, 'rejoin'],
      [EXPERT, 'kicked_off'],
      [DIYER, 'end'],
    ];
    for (const [token, action] of entries) {
      const reply = await log(token, {
        action_type: action,
        batch_id: batchId,
        call_type: 'video',
      });
      assert.equal(reply.statusCode, 200, reply.body);
      assert.equal(reply.json().result.action_type, action);
    }
    // The store names users by id: the DIYer's token maps to 101 and the Expert's to 201.
    assert.deepEqual(
      store.callLogs
        .filter((entry) => entry.batchId === batchId)
        .map(({ userId, actionType, callType }) => [userId, actionType, callType]),
      [
        ['101', 'start', 'video'],
        ['201', 'start', 'video'],
        ['101', 'rejoin', 'video'],
        ['201', 'kicked_off', 'video'],
        ['101', 'end', 'video'],
      ],
    );
  });

  it('refuses strangers and malformed entries', async () => {
    const batchId = await acceptedRequest(app);
    // This request was only offered. Even the Expert it was offered to gets a 404 for it, because
    // logging needs an accepted call.
    const offered = await acceptedRequest(app, { isAccepted: false });
    const body = { action_type: 'start', batch_id: batchId, call_type: 'video' };
    // Each malformed case changes one field of a valid body, so the message can only come from
    // that field. The undefined batch_id drops out when the body becomes JSON, and ['start'] is
    // valid JSON but not an object.
    const cases: [string, unknown, number, string][] = [
      [SEEDED_SECOND_DIYER_TOKEN, body, 404, 'Call not found'],
      [SEEDED_SECOND_EXPERT_TOKEN, body, 404, 'Call not found'],
      [EXPERT, { ...body, batch_id: offered }, 404, 'Call not found'],
      [
        DIYER,
        { ...body, action_type: 'pause' },
        400,
        'action_type must be start, rejoin, end, kicked_off, error',
      ],
      [DIYER, { ...body, call_type: 'audio' }, 400, 'call_type must be video'],
      [DIYER, { ...body, batch_id: undefined }, 400, 'batch_id is required'],
      [DIYER, { ...body, batch_id: '../1' }, 400, 'batch_id must be a batch id'],
      [DIYER, ['start'], 400, 'The body must be a JSON object'],
    ];
    for (const [token, sent, status, msg] of cases) {
      assert.deepEqual(errorOf(await log(token, sent)), { msg, status });
    }
  });

  // Polls before, between and after the requests, so it shows both that refused attempts change
  // nothing and that one party's request ends the call for both.
  it('ends the call for the other party when either one sends the end-call request', async () => {
    const batchId = await acceptedRequest(app);
    assert.deepEqual([await poll(DIYER, batchId), await poll(EXPERT, batchId)], [null, null]);
    const path = `v1/call_log/end/meeting/${batchId}/`;
    assert.deepEqual(errorOf(await remove(app, path, SEEDED_SECOND_DIYER_TOKEN)), {
      msg: 'Call not found',
      status: 404,
    });
    assert.equal((await remove(app, 'v1/call_log/end/meeting/x/', DIYER)).statusCode, 400);
    // Neither the stranger's request nor the malformed one has ended the call.
    assert.equal(await poll(EXPERT, batchId), null);
    const ended = await remove(app, path, DIYER);
    assert.deepEqual(ended.json().result, { batch_id: batchId, is_active: false });
    assert.deepEqual(
      [await poll(DIYER, batchId), await poll(EXPERT, batchId)],
      ['end_call', 'end_call'],
    );
    // The Expert's job stays to be completed; the call is no longer offered for rejoining.
    const home = (await activeCall(app, EXPERT)).json().result;
    assert.equal(home.has_open_job, true);
    // Without the poll parameter the reply has no action key at all, which is different from an
    // action of null.
    assert.equal('action' in home, false);
    assert.equal(
      home.active_calls.some((call: { batch_id: string }) => call.batch_id === batchId),
      false,
    );
  });

  // The DIYer cancels and never sends the end-call request, yet the Expert's poll must still
  // report the end, or that side would stay in the call.
  it('ends the call of a request cancelled after acceptance', async () => {
    const batchId = await acceptedRequest(app);
    const cancel = await send(
      app,
      'PUT',
      `v1/service_request/${batchId}/cancel/`,
      {},
      bearer(DIYER),
    );
    assert.equal(cancel.statusCode, 200);
    assert.equal(await poll(EXPERT, batchId), 'end_call');
  });

  // No log entry is written for the DIYer in this test, and that absence is what makes the DIYer
  // count as never having joined.
  it('tells the Expert’s complete-job screen when the DIYer never joined the ended call', async () => {
    // With the flag set to false no batch id is sent, so the server has to pick the job itself.
    const jobAction = async () =>
      (await activeCall(app, EXPERT, '?is_zoom_call_poll=false')).json().result.action;
    const batchId = await acceptedRequest(app);
    // Calls ended by the earlier tests must not answer for the new one, or this would already be
    // 'end_call'.
    assert.equal(await jobAction(), null);
    await remove(app, `v1/call_log/end/meeting/${batchId}/`, EXPERT);
    assert.equal(await jobAction(), 'end_call');
    // The same query from the DIYer stays null: this signal is for the Expert's side only.
    assert.equal(
      (await activeCall(app, DIYER, '?is_zoom_call_poll=false')).json().result.action,
      null,
    );
    // The batch id is required only when the flag is true; the false queries above succeed without
    // one.
    const refusals: [string, string][] = [
      ['?is_zoom_call_poll=true', 'batch_id is required'],
      ['?is_zoom_call_poll=maybe', 'is_zoom_call_poll must be true or false'],
      [`?is_zoom_call_poll=true&batch_id=${batchId}x`, 'batch_id must be a batch id'],
    ];
    for (const [query, msg] of refusals) {
      assert.deepEqual(errorOf(await activeCall(app, EXPERT, query)), { msg, status: 400 });
    }
    assert.equal(
      (
        await activeCall(
          app,
          SEEDED_SECOND_EXPERT_TOKEN,
          `?is_zoom_call_poll=true&batch_id=${batchId}`,
        )
      ).statusCode,
      404,
    );
  });

  // Goes through the refusals first, then ends the call, saves the note and reads it back over
  // both REST and GraphQL.
  it('keeps the accepted Expert’s post-call note where the Expert and the DIYer read it', async () => {
    const batchId = await acceptedRequest(app);
    const note = (token: string, body: unknown) =>
      send(app, 'POST', RECOMMENDATION, body, bearer(token));
    const body = { batch_id: batchId, issues: ['1', '3'], text_message: 'Replace the pads.' };
    // The call is still running throughout. The valid body comes last and gets a 409, while the
    // faulty ones get a 400, so content is checked before the state of the call. The long text is
    // 1001 characters, one over the limit.
    const cases: [string, unknown, number, string][] = [
      [DIYER, body, 404, 'Call not found'],
      [SEEDED_SECOND_EXPERT_TOKEN, body, 404, 'Call not found'],
      [
        EXPERT,
        { ...body, text_message: 'x'.repeat(1001) },
        400,
        'text_message must be at most 1000 characters',
      ],
      [EXPERT, { ...body, issues: '1' }, 400, 'issues must be a list of issue ids'],
      [EXPERT, { ...body, issues: ['9999'] }, 400, 'issues names no issue category: 9999'],
      [EXPERT, { ...body, text_message: 7 }, 400, 'text_message must be a text'],
      [EXPERT, body, 409, 'The recommendation is written after the call has ended'],
    ];
    for (const [token, sent, status, msg] of cases) {
      assert.deepEqual(errorOf(await note(token, sent)), { msg, status });
    }
    assert.equal(
      (await remove(app, `v1/call_log/end/meeting/${batchId}/`, EXPERT)).statusCode,
      200,
    );
    const saved = await note(EXPERT, body);
    assert.equal(saved.statusCode, 200);
    // The clock counts seconds and Date wants milliseconds. As the clock does not move during the
    // test, all three reads must give this same time.
    const time = new Date(clock.now * 1000).toISOString();
    // The id is generated, so it is copied from the reply and only the other fields are really
    // compared here. The summary below then has to return the same id.
    assert.deepEqual(saved.json().result, {
      id: saved.json().result.id,
      issues: ['1', '3'],
      text_message: 'Replace the pads.',
      time_of_message: time,
    });
    const details = await get(
      app,
      `/api/app/v1/service_request/${batchId}/sp/201/match/details/`,
      bearer(EXPERT),
    );
    assert.deepEqual(details.json().result.post_call_recommendations, {
      time_of_message: time,
      text_message: 'Replace the pads.',
    });
    const summary = await graphql(app, CALL_SUMMARY, bearer(DIYER), { input: { batchId } });
    assert.deepEqual(summary.json().data.callSummary.postCallRecommendation, {
      id: saved.json().result.id,
      textMessage: 'Replace the pads.',
      timeOfMessage: time,
    });
    // A ticked "no note" box sends an empty note; it replaces the earlier one.
    await note(EXPERT, { batch_id: batchId, issues: [], text_message: '' });
    // Counts notes per request: a second note that was added instead of replacing the first would
    // give 2.
    assert.equal(
      store.postCallRecommendations.filter((held) => held.batchId === batchId).length,
      1,
    );
  });

  // Fills each kind of record first, so the empty lists at the end are the result of the deletion.
  it('forgets a deleted user’s calls, call log and notes', async () => {
    const batchId = await acceptedRequest(app);
    await log(DIYER, { action_type: 'start', batch_id: batchId, call_type: 'video' });
    await remove(app, `v1/call_log/end/meeting/${batchId}/`, EXPERT);
    await send(
      app,
      'POST',
      RECOMMENDATION,
      { batch_id: batchId, text_message: 'Hi' },
      bearer(EXPERT),
    );
    assert.equal((await send(app, 'PUT', 'v1/user/delete', {}, bearer(DIYER))).statusCode, 200);
    // Sessions and log entries are filtered by user, so leftovers from earlier tests count too.
    // The note was written by the Expert, but it belongs to the deleted DIYer's call and must go
    // with it.
    const remains = [
      store.callSessions.filter((call) => call.diyer_id === '101'),
      store.meetings.filter((meeting) => meeting.batchId === batchId),
      store.callLogs.filter((entry) => entry.userId === '101'),
      store.postCallRecommendations.filter((held) => held.batchId === batchId),
    ];
    assert.deepEqual(remains, [[], [], [], []]);
  });
});

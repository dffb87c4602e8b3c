/*
 * Covers what each party may read and do around a service request: the match details, spending the
 * call token and closing the job. The tests share one app, store and clock and each begins with
 * acceptedRequest, which can also stop at the offer. Some checks compare the reply with the live
 * store objects, so a test that alters the shared token has to put it back.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { SEEDED_SECOND_DIYER_TOKEN, SEEDED_SECOND_EXPERT_TOKEN } from '../src/data/accounts';
import { bearer, get, graphql } from './helpers';
import { acceptedRequest, activeCall, DIYER, EXPERT } from './callSupport';
import { errorOf, startHarness } from './serviceRequestSupport';

const MATCH = `query M($batchId: ID!) {
  serviceRequestMatchDetails(batchId: $batchId) {
    id callType
    associatedTokens { id callType createdAt gracePeriod tokenDuration userCallTokenId expertPayout }
  }
}`;
const CONSUME = `mutation C($payload: ConsumeCallTokenInput!) { consumeToken(payload: $payload) { id } }`;
const END_JOB = `mutation E($batchId: ID!) { endJob(batchId: $batchId) { id } }`;

/**
 * A refused operation is recognised by errors[0].message and not by the HTTP status, so both data
 * and its fields may be null.
 */
type Reply = { data: Record<string, { id: string } | null> | null; errors?: { message: string }[] };

describe('the reads and writes around an accepted request', () => {
  const { app, store, clock } = startHarness();
  after(() => app.close());

  const run = async (query: string, token: string, variables: Record<string, unknown>) =>
    (await graphql(app, query, bearer(token), variables)).json() as Reply;
  // The query is appended as given, including its question mark, so a test can leave it out
  // altogether.
  const consumerDetails = (token: string, batchId: string, query = '') =>
    get(
      app,
      `/api/app/v1/service_request/${batchId}/consumer/match/details/${query}`,
      bearer(token),
    );

  it('shows the DIYer the accepted Expert, the meeting start and the call length', async () => {
    // Kept because the clock moves on 30 seconds before the details are read: the start time must
    // be that of the acceptance, not of the read.
    const acceptedAt = clock.now;
    const batchId = await acceptedRequest(app);
    clock.now += 30;
    // The status filter is optional, and 'accepted' gives the same answer as no filter.
    for (const query of ['', '?status=accepted']) {
      const reply = await consumerDetails(DIYER, batchId, query);
      assert.equal(reply.statusCode, 200, reply.body);
      // Splitting off the profile lets the remaining fields be compared exactly, so an extra field
      // in the reply would fail the test.
      const { sp_profile: profile, ...rest } = reply.json().result;
      assert.deepEqual(rest, {
        batch_id: batchId,
        meeting_start_time: new Date(acceptedAt * 1000).toISOString(),
        token_config: { max_call_duration_in_minutes: 30 },
        request_type: 'general_request',
      });
      // The profile id is a number here, whereas the store and the paths use the text '201'.
      assert.deepEqual([profile.id, profile.first_name], [201, 'Dana']);
      // Accepts either the b'...' form or an empty string for an Expert without a picture.
      assert.match(profile.profile_picture, /^(b'.+'|)$/);
      // Sorted, so the order of the fields does not matter, but a missing or additional one fails.
      // The skill keys below are not sorted and must come as id, then description.
      assert.deepEqual(Object.keys(profile.sp_details).sort(), [
        'bio',
        'dealership',
        'independent',
        'is_ase_certified',
        'skills',
        'vehicle_expertise',
        'yrs_of_exp',
      ]);
      // These flags are sent as 1 and 0, not as true and false.
      assert.deepEqual([profile.sp_details.dealership, profile.sp_details.independent], [1, 0]);
      assert.ok([0, 1].includes(profile.sp_details.is_ase_certified));
      assert.ok(profile.sp_details.skills.length > 0);
      for (const skill of profile.sp_details.skills) {
        assert.deepEqual(Object.keys(skill), ['id', 'description']);
      }
      assert.ok(Array.isArray(profile.sp_details.vehicle_expertise.make_ids));
    }
  });

  it('refuses the DIYer’s match details to anyone else, before acceptance and when malformed', async () => {
    const batchId = await acceptedRequest(app);
    const offered = await acceptedRequest(app, { isAccepted: false });
    // Outsiders, and even the accepted Expert, are told that the request does not exist. Only its
    // owner learns that it is still waiting for an Expert.
    const cases: [string, string, string, number, string][] = [
      [SEEDED_SECOND_DIYER_TOKEN, batchId, '', 404, 'Service request not found'],
      [EXPERT, batchId, '', 404, 'Service request not found'],
      [DIYER, offered, '', 404, 'No Expert has accepted this service request'],
      [DIYER, batchId, '?status=open', 400, 'status must be accepted'],
      [DIYER, 'abc', '', 400, 'batchId must be a batch id'],
    ];
    for (const [token, batch, query, status, msg] of cases) {
      assert.deepEqual(errorOf(await consumerDetails(token, batch, query)), { msg, status });
    }
  });

  it('shows an offered Expert the request’s details; other Experts do not see it', async () => {
    const batchId = await acceptedRequest(app, { isAccepted: false });
    const path = (expertId: string, kind: string) =>
      `/api/app/v1/service_request/${batchId}/sp/${expertId}/${kind}/`;
    const details = (await get(app, path('201', 'match/details'), bearer(EXPERT))).json().result;
    // Checks only that each key is present, so a value may still be null, as can happen for a
    // request that nobody has accepted.
    for (const field of [
      'first_name',
      'profile_picture',
      'is_pro',
      'make',
      'model',
      'year',
      'project_description',
      'skills',
      'skill_description',
      'request_type',
      'action_type',
      'action_data',
      'post_call_recommendations',
      'token_config',
    ]) {
      assert.ok(field in details, field);
    }
    const named = (await get(app, path('201', 'details'), bearer(EXPERT))).json().result;
    assert.equal(named.first_name, 'Maya');
    // Both ways in are closed: another Expert asking under their own id, and the offered Expert
    // asking under the id 202. The id in the path has to be the caller's own, and the caller has
    // to have been offered the request.
    for (const kind of ['details', 'match/details']) {
      const stranger = await get(app, path('202', kind), bearer(SEEDED_SECOND_EXPERT_TOKEN));
      assert.deepEqual(errorOf(stranger), { msg: 'Service request not found', status: 404 });
      const otherPath = await get(app, path('202', kind), bearer(EXPERT));
      assert.equal(otherPath.statusCode, 404);
    }
  });

  it('spends the DIYer’s token once per request, however often it is asked', async () => {
    const batchId = await acceptedRequest(app);
    // This is the store's own object, so usedTokens shows later changes. usedBefore copies the
    // number and stays fixed.
    const token = store.callTokens.find(({ id }) => id === '9001');
    const usedBefore = token?.usedTokens ?? 0;
    const payload = { batchId, userCallTokenId: '9001' };
    const first = await run(CONSUME, DIYER, { payload });
    assert.equal(first.errors, undefined);
    // A repeat returns the first answer and leaves the count at usedBefore + 1, so a client may
    // safely retry.
    const again = await run(CONSUME, DIYER, { payload });
    assert.deepEqual(again.data?.consumeToken, first.data?.consumeToken);
    assert.equal(token?.usedTokens, usedBefore + 1);
    // The request is already paid for at this point, yet another user's token is still refused
    // instead of being given the earlier answer.
    const refusals: [string, Record<string, string>, string][] = [
      [EXPERT, payload, 'Service request not found'],
      [SEEDED_SECOND_DIYER_TOKEN, payload, 'Service request not found'],
      // The second DIYer's token is not the caller's.
      [DIYER, { ...payload, userCallTokenId: '9004' }, 'Call token not found'],
    ];
    for (const [caller, sent, message] of refusals) {
      assert.equal((await run(CONSUME, caller, { payload: sent })).errors?.[0]?.message, message);
    }
  });

  it('refuses a token with no calls left', async () => {
    const batchId = await acceptedRequest(app);
    const token = store.callTokens.find(({ id }) => id === '9001');
    assert.ok(token);
    // Uses up the token directly in the store, because spending it by request would need a new
    // request for each remaining call.
    token.usedTokens = token.totalAllowed;
    const reply = await run(CONSUME, DIYER, { payload: { batchId, userCallTokenId: '9001' } });
    assert.equal(reply.errors?.[0]?.message, 'The call token has no calls left');
    // The token is shared with the other tests, so it is given its calls back.
    token.usedTokens = 0;
  });

  it('shows the accepted Expert the payout, and lets only that Expert end the job', async () => {
    const batchId = await acceptedRequest(app);
    const match = await run(MATCH, EXPERT, { batchId });
    // Reply types only the id of a result, so the cast goes through unknown to reach the
    // associated tokens.
    const tokens = (
      match.data?.serviceRequestMatchDetails as unknown as {
        associatedTokens: { expertPayout: number; tokenDuration: number; gracePeriod: number }[];
      }
    ).associatedTokens;
    assert.deepEqual(
      tokens.map(({ expertPayout, tokenDuration, gracePeriod }) => [
        expertPayout,
        tokenDuration,
        gracePeriod,
      ]),
      [[12.5, 30, 5]],
    );
    assert.equal(
      (await run(MATCH, SEEDED_SECOND_EXPERT_TOKEN, { batchId })).errors?.[0]?.message,
      'Service request not found',
    );
    // Being a party to the call is not enough: the DIYer gets the same refusal as a stranger.
    assert.equal(
      (await run(END_JOB, DIYER, { batchId })).errors?.[0]?.message,
      'Service request not found',
    );
    // Looks the session up anew each time. A missing session gives undefined, which matches
    // neither true nor false and so fails both checks.
    const hasOpenJob = async () =>
      store.callSessions.find((call) => call.batch_id === batchId)?.is_job_open;
    assert.equal(await hasOpenJob(), true);
    assert.equal((await run(END_JOB, EXPERT, { batchId })).errors, undefined);
    assert.equal(await hasOpenJob(), false);
    const home = (await activeCall(app, EXPERT)).json().result;
    // Jobs accepted in earlier tests may still be open, so this only rules out that the home reply
    // names the job just ended.
    assert.notDeepEqual(home.job_status, { batch_id: batchId });
  });
});

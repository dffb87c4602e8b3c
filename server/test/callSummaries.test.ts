/*
 * Checks over GraphQL what a call summary shows to the two parties of a call and hides from
 * others, and over REST whether an Expert takes used-vehicle evaluations. The summary tests file a
 * request as the DIYer, have the Expert accept it where the case needs that, and read it back with
 * different tokens. Each describe block starts its own harness and closes it at the end, so tests
 * inside a block share one store, and a change made by one stays visible to those after it.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import {
  SEEDED_DIYER_TOKEN,
  SEEDED_EXPERT_TOKEN,
  SEEDED_SECOND_DIYER_TOKEN,
} from '../src/data/accounts';
import { SEEDED_PAST_CALL_IDS } from '../src/data/seededPastCalls';
import { bearer, get, graphql } from './helpers';
import { createProject, fileRequest, respond, startHarness } from './serviceRequestSupport';

const DIYER = SEEDED_DIYER_TOKEN;
const DANA = SEEDED_EXPERT_TOKEN;

const CALL_SUMMARY = `query S($input: FetchUserCallSummaryInput!) {
  callSummary(inputParams: $input) {
    id title description duration { callStartTime }
    inspectionIntakeForm { id }
    issue { id description } issues { id description }
    otherCallUser { id firstName }
    postCallRecommendation { id }
    userVehicle { id }
  }
}`;

type Reply = { data: { callSummary: unknown } | null; errors?: { message: string }[] };

describe('call summaries', () => {
  const { app } = startHarness();
  after(() => app.close());

  // A null summary and a refusal both come back as a parsed Reply, so a test can tell them apart
  // by errors. batchId is unknown so that a malformed one can be sent too.
  const read = async (token: string, batchId: unknown): Promise<Reply> =>
    (await graphql(app, CALL_SUMMARY, bearer(token), { input: { batchId } })).json();

  // The project must exist before the request, which carries its id. The issue order 3, 2 is
  // deliberately not sorted: the summary is expected to keep it and to give the first, 3, as its
  // single issue.
  const file = async () =>
    fileRequest(app, DIYER, {
      project_id: await createProject(app, DIYER, {
        callType: 'GENERAL',
        title: 'General',
        description: 'Rattle at idle',
      }),
      user_call_token_id: '9001',
      issues: [3, 2],
    });

  it('gives the DIYer and the Expert a call the Expert took, and nobody else', async () => {
    const batchId = await file();
    // Filed but not yet accepted: even the DIYer who filed it gets null, so a summary depends on
    // an Expert having taken the call.
    assert.equal((await read(DIYER, batchId)).data?.callSummary, null);

    await respond(app, DANA, batchId, 'accepted');
    const summary = (await read(DIYER, batchId)).data?.callSummary as Record<string, unknown>;
    // The start time changes from run to run, so duration is blanked here and checked on its own
    // below. Strict deepEqual tells an undefined property from an absent one, which is why the
    // expected object names duration as well.
    assert.deepEqual(
      { ...summary, duration: undefined },
      {
        id: batchId,
        title: 'General',
        description: 'Rattle at idle',
        duration: undefined,
        inspectionIntakeForm: null,
        issue: { id: '3', description: 'Engine' },
        issues: [
          { id: '3', description: 'Engine' },
          { id: '2', description: 'Electrical' },
        ],
        otherCallUser: { id: '201', firstName: 'Dana' },
        postCallRecommendation: null,
        userVehicle: null,
      },
    );
    assert.match(
      (summary.duration as { callStartTime: string }).callStartTime,
      /^\d{4}-\d\d-\d\dT/,
    );
    assert.equal((await read(SEEDED_SECOND_DIYER_TOKEN, batchId)).data?.callSummary, null);
    // The Expert's survey names the DIYer: to the Expert, the DIYer is the other party.
    const expertView = (await read(DANA, batchId)).data?.callSummary as Record<string, unknown>;
    assert.deepEqual(expertView.otherCallUser, { id: '101', firstName: 'Maya' });
  });

  it('refuses a caller without a session and a batch id that is no id', async () => {
    const batchId = await file();
    const signedOut = (await graphql(app, CALL_SUMMARY, {}, { input: { batchId } })).json();
    // The reply may carry data as null or hold a null callSummary; the ?? folds both into null.
    // The errors check then sets this apart from the quiet null that a signed-in stranger gets.
    assert.equal(signedOut.data?.callSummary ?? null, null);
    assert.ok(signedOut.errors?.length);
    const malformed = await read(DIYER, '../x');
    assert.equal(malformed.errors?.[0]?.message, 'batchId must be a batch id');
  });

  it("names a past call's vehicle to both parties, though it is no longer in the garage", async () => {
    // Only the first seeded id is used. No request is filed here, as the call is already part of
    // the seeded data.
    const [batchId] = SEEDED_PAST_CALL_IDS.vehicleIssues;
    const query = `query S($input: FetchUserCallSummaryInput!) {
      callSummary(inputParams: $input) { userVehicle { id vehicleName vehicleMake vehicleModel vehicleYear } }
    }`;
    for (const token of [DIYER, DANA]) {
      const reply = (await graphql(app, query, bearer(token), { input: { batchId } })).json();
      assert.deepEqual(reply.data?.callSummary?.userVehicle, {
        id: '7101',
        vehicleName: 'Toyota Camry 2019',
        vehicleMake: 'Toyota',
        vehicleModel: 'Camry',
        vehicleYear: '2019',
      });
    }
  });
});

describe('used-vehicle evaluation skill', () => {
  const { app, store } = startHarness();
  after(() => app.close());

  // The id goes into the path unescaped, so a test can pass a percent escape through to the server
  // as it stands.
  const path = (expertId: string) => `/api/app/v1/user/${expertId}/skills/is_uve_enabled/`;

  it('tells whether the Expert takes evaluations', async () => {
    const reply = await get(app, path('201'), bearer(DIYER));
    assert.equal(reply.statusCode, 200);
    assert.deepEqual(reply.json().result, { active: false });

    // The skill is added straight to the store that the running app reads, and the same request
    // then turns from false to true. Were Expert 201 absent, the optional chaining would skip the
    // push and the last assertion would fail.
    const dana = store.experts.find(({ provider }) => provider.user_id === 201);
    dana?.provider.skills.push({ description: 'Used Vehicle Evaluation' });
    assert.deepEqual((await get(app, path('201'), bearer(DIYER))).json().result, { active: true });
  });

  // In the second row %2E is an escaped dot, so the id reads 2.1 once decoded and is refused with
  // 400, while the well-formed but unknown 999 gets 404.
  for (const [name, expertId, token, status] of [
    ['no session', '201', undefined, 401],
    ['an id that is no id', '2%2E1', DIYER, 400],
    ['an unknown Expert', '999', DIYER, 404],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const reply = await get(app, path(expertId), token ? bearer(token) : {});
      assert.equal(reply.statusCode, status);
    });
  }
});
